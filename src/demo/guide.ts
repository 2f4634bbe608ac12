import { daysFrom, LANGUAGE_CODES, type LanguageCode, type SeedBuilder, type SeedDocs } from '@/demo/seedTypes';

/**
 * The Umrah guide: the rites in the order a pilgrim performs them, in the five content
 * languages. Document ids sort in that order, since an unordered query lists them by id.
 * The printable guide (scripts/art/make-guide-pdf.mjs) is made from these same texts.
 */

export interface GuideText {
  title: string;
  /** HTML body. */
  description: string;
}

export interface GuideRite {
  id: string;
  /** Days before "now" the entry was published; the entry without one has no "createdAt". */
  publishedDaysAgo?: number;
  text: Record<LanguageCode, GuideText>;
}

export const GUIDE_RITES: GuideRite[] = [
  {
    id: '01-ihram',
    publishedDaysAgo: 40,
    text: {
      en: {
        title: 'Ihram and its intention',
        description: `<p>Ihram is the sacred state a pilgrim enters before passing the <strong>Miqat</strong>. Your Umrah begins here.</p>
<h3>Before the Miqat</h3>
<ul>
<li>Take a bath (ghusl), trim your nails and tidy your hair. Men may put perfume on the body, never on the ihram cloth.</li>
<li>Men wear two plain white sheets: the <em>izar</em> round the waist and the <em>rida'</em> over the shoulders, with simple sandals.</li>
<li>Women wear their ordinary modest clothes of any colour, without a face veil (niqab) or gloves.</li>
</ul>
<h3>The intention</h3>
<p>At the Miqat, make the intention in your heart and say: <strong>Labbayka Allahumma 'umrah</strong> (Here I am, O Allah, for Umrah).</p>
<p>From Qatar by road the Miqat is <strong>Qarn al-Manazil</strong> (as-Sayl al-Kabir). By air, put on the ihram clothes before boarding and make the intention when the crew announces the Miqat.</p>
<h3>Forbidden while in ihram</h3>
<ul>
<li>Cutting the hair or nails, and using perfume.</li>
<li>For men: fitted, stitched clothes and covering the head.</li>
<li>Hunting, a marriage contract and marital relations.</li>
</ul>`,
      },
      ar: {
        title: 'الإحرام ونيّته',
        description: `<p>الإحرام هو نية الدخول في النسك، ويكون قبل تجاوز <strong>الميقات</strong>. ومن هنا تبدأ عمرتك.</p>
<h3>قبل الميقات</h3>
<ul>
<li>اغتسل، وقلّم أظفارك، وهذّب شعرك. وللرجل أن يتطيّب في بدنه لا في ثياب الإحرام.</li>
<li>يلبس الرجل إزارًا ورداءً أبيضين نظيفين، الإزار على وسطه والرداء على كتفيه، مع نعلين.</li>
<li>تلبس المرأة ثيابها المعتادة الساترة بأي لون، من غير نقاب ولا قفازين.</li>
</ul>
<h3>النية</h3>
<p>عند الميقات انوِ بقلبك وقل: <strong>لبّيك اللهم عمرة</strong>.</p>
<p>ميقات القادم من قطر برًّا هو <strong>قرن المنازل</strong> (السيل الكبير). وفي الطائرة البس ثياب الإحرام قبل الصعود، وانوِ عند إعلان الطاقم عن محاذاة الميقات.</p>
<h3>محظورات الإحرام</h3>
<ul>
<li>أخذ شيء من الشعر أو الأظفار، واستعمال الطيب.</li>
<li>للرجل: لبس المخيط وتغطية الرأس.</li>
<li>الصيد، وعقد النكاح، والجماع.</li>
</ul>`,
      },
      bn: {
        title: 'ইহরাম ও তার নিয়ত',
        description: `<p>ইহরাম হলো সেই পবিত্র অবস্থা, যা <strong>মিকাত</strong> অতিক্রমের আগে গ্রহণ করতে হয়। এখান থেকেই আপনার উমরাহ শুরু।</p>
<h3>মিকাতের আগে</h3>
<ul>
<li>গোসল করুন, নখ কাটুন ও চুল পরিপাটি করুন। পুরুষ শরীরে সুগন্ধি লাগাতে পারেন, ইহরামের কাপড়ে নয়।</li>
<li>পুরুষ দুটি সাদা চাদর পরবেন: কোমরে <em>ইজার</em> ও কাঁধে <em>রিদা</em>, সঙ্গে সাধারণ স্যান্ডেল।</li>
<li>নারী যেকোনো রঙের স্বাভাবিক শালীন পোশাক পরবেন, নিকাব ও হাতমোজা ছাড়া।</li>
</ul>
<h3>নিয়ত</h3>
<p>মিকাতে অন্তরে নিয়ত করে বলুন: <strong>লাব্বাইকা আল্লাহুম্মা উমরাহ</strong> (হে আল্লাহ, উমরাহর জন্য আমি হাজির)।</p>
<p>কাতার থেকে সড়কপথে মিকাত হলো <strong>কারনুল মানাজিল</strong> (আস-সাইল আল-কাবির)। বিমানে গেলে ওঠার আগেই ইহরামের কাপড় পরুন এবং ক্রু মিকাতের ঘোষণা দিলে নিয়ত করুন।</p>
<h3>ইহরাম অবস্থায় নিষিদ্ধ</h3>
<ul>
<li>চুল বা নখ কাটা এবং সুগন্ধি ব্যবহার।</li>
<li>পুরুষের জন্য: সেলাই করা পোশাক পরা ও মাথা ঢাকা।</li>
<li>শিকার, বিবাহের আকদ ও দাম্পত্য সম্পর্ক।</li>
</ul>`,
      },
      hi: {
        title: 'एहराम और उसकी नीयत',
        description: `<p>एहराम वह पवित्र अवस्था है जिसमें हाजी <strong>मीक़ात</strong> पार करने से पहले दाख़िल होता है। आपका उमरा यहीं से शुरू होता है।</p>
<h3>मीक़ात से पहले</h3>
<ul>
<li>ग़ुस्ल करें, नाख़ून काटें और बाल ठीक करें। मर्द बदन पर ख़ुशबू लगा सकते हैं, एहराम के कपड़े पर नहीं।</li>
<li>मर्द दो सफ़ेद चादरें पहनें: कमर पर <em>इज़ार</em> और कंधों पर <em>रिदा</em>, साथ में सादी चप्पल।</li>
<li>औरतें किसी भी रंग के अपने आम पर्दे वाले कपड़े पहनें, नक़ाब और दस्तानों के बिना।</li>
</ul>
<h3>नीयत</h3>
<p>मीक़ात पर दिल में नीयत करें और कहें: <strong>लब्बैक अल्लाहुम्मा उमरह</strong> (ऐ अल्लाह, मैं उमरे के लिए हाज़िर हूँ)।</p>
<p>क़तर से सड़क के रास्ते मीक़ात <strong>क़र्नुल मनाज़िल</strong> (अस-सैल अल-कबीर) है। हवाई सफ़र में विमान में बैठने से पहले एहराम के कपड़े पहन लें और क्रू के मीक़ात की घोषणा करने पर नीयत करें।</p>
<h3>एहराम में मना बातें</h3>
<ul>
<li>बाल या नाख़ून काटना और ख़ुशबू लगाना।</li>
<li>मर्दों के लिए: सिले हुए कपड़े पहनना और सिर ढकना।</li>
<li>शिकार, निकाह और पति-पत्नी का संबंध।</li>
</ul>`,
      },
      ur: {
        title: 'احرام اور اس کی نیت',
        description: `<p>احرام وہ مقدس حالت ہے جس میں حاجی <strong>میقات</strong> سے گزرنے سے پہلے داخل ہوتا ہے۔ آپ کا عمرہ یہیں سے شروع ہوتا ہے۔</p>
<h3>میقات سے پہلے</h3>
<ul>
<li>غسل کریں، ناخن کاٹیں اور بال درست کریں۔ مرد بدن پر خوشبو لگا سکتے ہیں، احرام کے کپڑے پر نہیں۔</li>
<li>مرد دو سفید چادریں پہنیں: کمر پر <em>ازار</em> اور کندھوں پر <em>ردا</em>، ساتھ سادہ چپل۔</li>
<li>خواتین کسی بھی رنگ کے اپنے عام باپردہ کپڑے پہنیں، نقاب اور دستانوں کے بغیر۔</li>
</ul>
<h3>نیت</h3>
<p>میقات پر دل میں نیت کریں اور کہیں: <strong>لبیک اللہم عمرۃ</strong> (اے اللہ، میں عمرے کے لیے حاضر ہوں)۔</p>
<p>قطر سے بذریعہ سڑک میقات <strong>قرن المنازل</strong> (السیل الکبیر) ہے۔ ہوائی سفر میں جہاز میں سوار ہونے سے پہلے احرام کے کپڑے پہن لیں اور عملے کے میقات کا اعلان کرنے پر نیت کریں۔</p>
<h3>احرام کی ممنوعات</h3>
<ul>
<li>بال یا ناخن کاٹنا اور خوشبو لگانا۔</li>
<li>مردوں کے لیے: سلے ہوئے کپڑے پہننا اور سر ڈھانپنا۔</li>
<li>شکار، نکاح اور میاں بیوی کا تعلق۔</li>
</ul>`,
      },
    },
  },
  {
    id: '02-talbiyah',
    publishedDaysAgo: 39,
    text: {
      en: {
        title: 'The Talbiyah',
        description: `<p>After the intention, repeat the Talbiyah often:</p>
<p><strong>Labbayka Allahumma labbayk, labbayka la sharika laka labbayk, innal-hamda wan-ni'mata laka wal-mulk, la sharika lak.</strong></p>
<p><em>Here I am, O Allah, here I am. Here I am, You have no partner, here I am. All praise, all blessings and all sovereignty are Yours. You have no partner.</em></p>
<h3>What to do</h3>
<ul>
<li>Men say it aloud; women say it so that only those beside them hear.</li>
<li>Keep saying it on the way to Makkah, and stop when you begin Tawaf.</li>
</ul>`,
      },
      ar: {
        title: 'التلبية',
        description: `<p>بعد النية أكثِر من التلبية:</p>
<p><strong>لبّيك اللهم لبّيك، لبّيك لا شريك لك لبّيك، إنّ الحمد والنعمة لك والملك، لا شريك لك.</strong></p>
<h3>ماذا تفعل</h3>
<ul>
<li>يرفع الرجل صوته بها، وتقولها المرأة بقدر ما يسمع من بجانبها.</li>
<li>استمرّ عليها في الطريق إلى مكة، واقطعها عند الشروع في الطواف.</li>
</ul>`,
      },
      bn: {
        title: 'তালবিয়া',
        description: `<p>নিয়তের পর বেশি বেশি তালবিয়া পড়ুন:</p>
<p><strong>লাব্বাইকা আল্লাহুম্মা লাব্বাইক, লাব্বাইকা লা শারিকা লাকা লাব্বাইক, ইন্নাল হামদা ওয়ান নি'মাতা লাকা ওয়াল মুলক, লা শারিকা লাক।</strong></p>
<p><em>আমি হাজির, হে আল্লাহ, আমি হাজির। আমি হাজির, তোমার কোনো শরিক নেই, আমি হাজির। সকল প্রশংসা, সকল নিয়ামত ও সকল রাজত্ব তোমারই। তোমার কোনো শরিক নেই।</em></p>
<h3>করণীয়</h3>
<ul>
<li>পুরুষ উচ্চস্বরে পড়বেন; নারী এমনভাবে পড়বেন যাতে শুধু পাশের জন শুনতে পান।</li>
<li>মক্কার পথে পড়তে থাকুন এবং তাওয়াফ শুরু করলে থামুন।</li>
</ul>`,
      },
      hi: {
        title: 'तल्बिया',
        description: `<p>नीयत के बाद कसरत से तल्बिया पढ़ें:</p>
<p><strong>लब्बैक अल्लाहुम्मा लब्बैक, लब्बैक ला शरीका लका लब्बैक, इन्नल हम्दा वन-निअमता लका वल-मुल्क, ला शरीका लक।</strong></p>
<p><em>मैं हाज़िर हूँ, ऐ अल्लाह, मैं हाज़िर हूँ। मैं हाज़िर हूँ, तेरा कोई शरीक नहीं, मैं हाज़िर हूँ। सारी तारीफ़, सारी नेमतें और सारी बादशाही तेरी ही है। तेरा कोई शरीक नहीं।</em></p>
<h3>क्या करें</h3>
<ul>
<li>मर्द ऊँची आवाज़ से पढ़ें; औरतें इतनी आवाज़ से कि बस पास वाला सुने।</li>
<li>मक्का के रास्ते में पढ़ते रहें और तवाफ़ शुरू करते समय रोक दें।</li>
</ul>`,
      },
      ur: {
        title: 'تلبیہ',
        description: `<p>نیت کے بعد کثرت سے تلبیہ پڑھیں:</p>
<p><strong>لَبَّيْكَ اللّٰهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ</strong></p>
<p><em>میں حاضر ہوں، اے اللہ، میں حاضر ہوں۔ میں حاضر ہوں، تیرا کوئی شریک نہیں، میں حاضر ہوں۔ بے شک ساری تعریف، ساری نعمتیں اور ساری بادشاہی تیری ہی ہے۔ تیرا کوئی شریک نہیں۔</em></p>
<h3>کیا کریں</h3>
<ul>
<li>مرد بلند آواز سے پڑھیں؛ خواتین اتنی آواز سے کہ صرف پاس والا سنے۔</li>
<li>مکہ کے راستے میں پڑھتے رہیں اور طواف شروع کرتے وقت روک دیں۔</li>
</ul>`,
      },
    },
  },
  {
    id: '03-entering-the-haram',
    publishedDaysAgo: 38,
    text: {
      en: {
        title: 'Entering the Masjid al-Haram',
        description: `<h3>What to do</h3>
<ul>
<li>Make wudu before you go in: Tawaf is valid only in a state of purity.</li>
<li>Step in with your <strong>right foot</strong> and say: <em>Bismillah, was-salatu was-salamu 'ala Rasulillah. Allahumma-ftah li abwaba rahmatik.</em></li>
<li>Walk calmly to the <strong>Mataf</strong>, the open court round the Ka'bah, and find the corner of the Black Stone.</li>
</ul>
<p>Agree on a meeting point with your group before you go in, for example a numbered gate such as <strong>King Abdulaziz Gate (Gate 1)</strong>.</p>`,
      },
      ar: {
        title: 'دخول المسجد الحرام',
        description: `<h3>ماذا تفعل</h3>
<ul>
<li>توضّأ قبل الدخول، فالطواف لا يصحّ إلا على طهارة.</li>
<li>قدّم <strong>رجلك اليمنى</strong> وقل: <em>بسم الله، والصلاة والسلام على رسول الله، اللهم افتح لي أبواب رحمتك.</em></li>
<li>امشِ بسكينة إلى <strong>المطاف</strong> حول الكعبة، واتجه إلى ركن الحجر الأسود.</li>
</ul>
<p>اتفق مع مجموعتك على مكان للالتقاء قبل الدخول، مثل باب مرقّم كـ<strong>باب الملك عبدالعزيز (الباب 1)</strong>.</p>`,
      },
      bn: {
        title: 'মসজিদুল হারামে প্রবেশ',
        description: `<h3>করণীয়</h3>
<ul>
<li>প্রবেশের আগে অজু করুন: পবিত্রতা ছাড়া তাওয়াফ শুদ্ধ হয় না।</li>
<li><strong>ডান পা</strong> দিয়ে প্রবেশ করে বলুন: <em>বিসমিল্লাহ, ওয়াস সালাতু ওয়াস সালামু আলা রাসুলিল্লাহ, আল্লাহুম্মাফতাহ লি আবওয়াবা রাহমাতিক।</em></li>
<li>ধীরে শান্তভাবে কাবার চারপাশের খোলা চত্বর <strong>মাতাফে</strong> যান এবং হাজরে আসওয়াদের কোণ খুঁজে নিন।</li>
</ul>
<p>প্রবেশের আগে দলের সঙ্গে একটি সাক্ষাতের স্থান ঠিক করুন, যেমন নম্বরযুক্ত গেট <strong>কিং আব্দুল আজিজ গেট (গেট ১)</strong>।</p>`,
      },
      hi: {
        title: 'मस्जिदे हराम में दाख़िला',
        description: `<h3>क्या करें</h3>
<ul>
<li>अंदर जाने से पहले वुज़ू करें: तवाफ़ सिर्फ़ पाकी की हालत में सही होता है।</li>
<li><strong>दायाँ पैर</strong> पहले रखें और कहें: <em>बिस्मिल्लाह, वस-सलातु वस-सलामु अला रसूलिल्लाह, अल्लाहुम्मफ़्तह ली अबवाबा रहमतिक।</em></li>
<li>सुकून से काबा के चारों ओर के खुले आँगन <strong>मताफ़</strong> तक जाएँ और हजरे असवद वाला कोना ढूँढ़ें।</li>
</ul>
<p>अंदर जाने से पहले अपने ग्रुप के साथ मिलने की जगह तय कर लें, जैसे नंबर वाला दरवाज़ा <strong>किंग अब्दुलअज़ीज़ गेट (गेट 1)</strong>।</p>`,
      },
      ur: {
        title: 'مسجد الحرام میں داخلہ',
        description: `<h3>کیا کریں</h3>
<ul>
<li>اندر جانے سے پہلے وضو کریں: طواف صرف طہارت کی حالت میں درست ہے۔</li>
<li><strong>دایاں پاؤں</strong> پہلے رکھیں اور کہیں: <em>بسم اللہ، والصلاۃ والسلام علی رسول اللہ، اللہم افتح لی ابواب رحمتک۔</em></li>
<li>سکون سے کعبہ کے گرد کھلے صحن <strong>مطاف</strong> تک جائیں اور حجرِ اسود والا کونا تلاش کریں۔</li>
</ul>
<p>اندر جانے سے پہلے اپنے گروپ کے ساتھ ملنے کی جگہ طے کر لیں، مثلاً نمبر والا دروازہ <strong>شاہ عبدالعزیز گیٹ (گیٹ 1)</strong>۔</p>`,
      },
    },
  },
  {
    id: '04-tawaf',
    publishedDaysAgo: 37,
    text: {
      en: {
        title: 'Tawaf',
        description: `<p>Tawaf is <strong>seven circuits</strong> round the Ka'bah, anticlockwise, with the Ka'bah on your left.</p>
<h3>What to do</h3>
<ol>
<li>Start level with the <strong>Black Stone</strong> (al-Hajar al-Aswad), marked by a green light on the wall of the mosque opposite it.</li>
<li>Touch or kiss the Stone if you can without pushing; otherwise face it, raise your right hand towards it and say <em>Bismillah, Allahu akbar</em>. Do this at the start of every circuit.</li>
<li>Men keep the right shoulder uncovered (<em>idtiba'</em>) for the whole Tawaf and walk briskly with short steps (<em>raml</em>) in the first three circuits.</li>
<li>Touch the <strong>Yemeni corner</strong> with your hand if you can, without kissing it or pointing to it. Between it and the Black Stone say: <em>Rabbana atina fid-dunya hasanah, wa fil-akhirati hasanah, wa qina 'adhaban-nar.</em></li>
<li>Go round outside the <strong>Hijr Isma'il</strong>, the low semicircular wall: it is part of the Ka'bah.</li>
</ol>
<p>There is no fixed supplication for each circuit: pray in your own words and language.</p>`,
      },
      ar: {
        title: 'الطواف',
        description: `<p>الطواف <strong>سبعة أشواط</strong> حول الكعبة، عكس اتجاه عقارب الساعة، والكعبة عن يسارك.</p>
<h3>ماذا تفعل</h3>
<ol>
<li>ابدأ بمحاذاة <strong>الحجر الأسود</strong>، وتدلّ عليه إضاءة خضراء على جدار المسجد المقابل له.</li>
<li>استلم الحجر أو قبّله إن تيسّر بلا مزاحمة، وإلا فاستقبله وأشر إليه بيدك اليمنى وقل: <em>بسم الله، الله أكبر</em>، في بداية كل شوط.</li>
<li>يضطبع الرجل (يكشف كتفه الأيمن) في الطواف كله، ويرمُل (يسرع مع تقارب الخطى) في الأشواط الثلاثة الأولى.</li>
<li>استلم <strong>الركن اليماني</strong> بيدك إن تيسّر من غير تقبيل ولا إشارة، وقل بينه وبين الحجر الأسود: <em>ربّنا آتنا في الدنيا حسنة وفي الآخرة حسنة وقنا عذاب النار.</em></li>
<li>طُف من وراء <strong>حِجر إسماعيل</strong> (الجدار نصف الدائري)، فهو من الكعبة.</li>
</ol>
<p>ليس لكل شوط دعاء مخصوص، فادعُ بما شئت وبلغتك.</p>`,
      },
      bn: {
        title: 'তাওয়াফ',
        description: `<p>তাওয়াফ হলো কাবাকে বাম পাশে রেখে ঘড়ির কাঁটার বিপরীত দিকে <strong>সাত চক্কর</strong> প্রদক্ষিণ।</p>
<h3>করণীয়</h3>
<ol>
<li><strong>হাজরে আসওয়াদ</strong> (কালো পাথর) বরাবর থেকে শুরু করুন; এর বিপরীতে মসজিদের দেয়ালে সবুজ বাতি চিহ্ন দেয়।</li>
<li>ধাক্কাধাক্কি ছাড়া সম্ভব হলে পাথর স্পর্শ বা চুম্বন করুন; না হলে সেদিকে মুখ করে ডান হাত তুলে ইশারা করুন এবং বলুন <em>বিসমিল্লাহ, আল্লাহু আকবার</em>। প্রতি চক্করের শুরুতে এমন করুন।</li>
<li>পুরুষ পুরো তাওয়াফে ডান কাঁধ খোলা রাখবেন (<em>ইযতিবা</em>) এবং প্রথম তিন চক্করে ছোট ছোট কদমে দ্রুত হাঁটবেন (<em>রমল</em>)।</li>
<li>সম্ভব হলে <strong>রুকনে ইয়ামানি</strong> হাত দিয়ে স্পর্শ করুন, চুম্বন বা ইশারা ছাড়া। এটি ও হাজরে আসওয়াদের মাঝে বলুন: <em>রাব্বানা আতিনা ফিদ দুনিয়া হাসানাহ, ওয়া ফিল আখিরাতি হাসানাহ, ওয়া কিনা আযাবান নার।</em></li>
<li><strong>হিজরে ইসমাইল</strong> (নিচু অর্ধবৃত্তাকার দেয়াল)-এর বাইরে দিয়ে ঘুরুন: এটি কাবার অংশ।</li>
</ol>
<p>প্রতি চক্করের জন্য নির্দিষ্ট কোনো দোয়া নেই: নিজের ভাষায় নিজের কথায় দোয়া করুন।</p>`,
      },
      hi: {
        title: 'तवाफ़',
        description: `<p>तवाफ़ काबा के <strong>सात चक्कर</strong> हैं, घड़ी की उलटी दिशा में, काबा को अपनी बाईं ओर रखते हुए।</p>
<h3>क्या करें</h3>
<ol>
<li><strong>हजरे असवद</strong> (काला पत्थर) की सीध से शुरू करें; उसके सामने मस्जिद की दीवार पर हरी बत्ती निशान देती है।</li>
<li>धक्का-मुक्की के बिना हो सके तो पत्थर को छुएँ या चूमें; वरना उसकी ओर मुँह करके दायाँ हाथ उठाकर इशारा करें और कहें <em>बिस्मिल्लाह, अल्लाहु अकबर</em>। हर चक्कर की शुरुआत में ऐसा करें।</li>
<li>मर्द पूरे तवाफ़ में दायाँ कंधा खुला रखें (<em>इज़्तिबा</em>) और पहले तीन चक्करों में छोटे क़दमों से तेज़ चलें (<em>रमल</em>)।</li>
<li>हो सके तो <strong>रुक्ने यमानी</strong> को हाथ से छुएँ, बिना चूमे और बिना इशारा किए। उसके और हजरे असवद के बीच कहें: <em>रब्बना आतिना फ़िद-दुनिया हसनह, व फ़िल-आख़िरति हसनह, व क़िना अज़ाबन-नार।</em></li>
<li><strong>हिज्रे इस्माईल</strong> (नीची आधी गोल दीवार) के बाहर से घूमें: यह काबा का हिस्सा है।</li>
</ol>
<p>हर चक्कर के लिए कोई ख़ास दुआ तय नहीं: अपनी ज़बान में अपने शब्दों में दुआ करें।</p>`,
      },
      ur: {
        title: 'طواف',
        description: `<p>طواف کعبہ کے گرد <strong>سات چکر</strong> ہیں، گھڑی کی سوئیوں کے الٹ، کعبہ کو اپنی بائیں جانب رکھتے ہوئے۔</p>
<h3>کیا کریں</h3>
<ol>
<li><strong>حجرِ اسود</strong> کی سیدھ سے شروع کریں؛ اس کے سامنے مسجد کی دیوار پر سبز روشنی نشان دیتی ہے۔</li>
<li>دھکم پیل کے بغیر ممکن ہو تو حجر کو چھوئیں یا بوسہ دیں؛ ورنہ اس کی طرف رخ کر کے دایاں ہاتھ اٹھا کر اشارہ کریں اور کہیں <em>بسم اللہ، اللہ اکبر</em>۔ ہر چکر کے شروع میں ایسا کریں۔</li>
<li>مرد پورے طواف میں دایاں کندھا کھلا رکھیں (<em>اضطباع</em>) اور پہلے تین چکروں میں چھوٹے قدموں سے تیز چلیں (<em>رمل</em>)۔</li>
<li>ممکن ہو تو <strong>رکنِ یمانی</strong> کو ہاتھ سے چھوئیں، بوسہ اور اشارہ کیے بغیر۔ اس کے اور حجرِ اسود کے درمیان کہیں: <em>ربنا آتنا فی الدنیا حسنۃ وفی الآخرۃ حسنۃ وقنا عذاب النار۔</em></li>
<li><strong>حطیم (حجرِ اسماعیل)</strong> یعنی نیچی نیم دائرہ دیوار کے باہر سے گھومیں: یہ کعبہ کا حصہ ہے۔</li>
</ol>
<p>ہر چکر کی کوئی مخصوص دعا مقرر نہیں: اپنی زبان میں اپنے الفاظ سے دعا کریں۔</p>`,
      },
    },
  },
  {
    id: '05-two-rakahs',
    publishedDaysAgo: 36,
    text: {
      en: {
        title: "Two rak'ahs behind the Station of Ibrahim",
        description: `<p>After the seventh circuit, cover your right shoulder again and go towards the <strong>Maqam Ibrahim</strong>, reciting: <em>Wattakhidhu min maqami Ibrahima musalla</em> (Al-Baqarah 2:125).</p>
<h3>What to do</h3>
<ul>
<li>Pray two rak'ahs behind the Maqam if there is room; otherwise anywhere in the mosque.</li>
<li>It is Sunnah to recite Surat al-Kafirun in the first rak'ah and Surat al-Ikhlas in the second.</li>
<li>Do not stop to pray in the path of people doing Tawaf.</li>
</ul>`,
      },
      ar: {
        title: 'ركعتا الطواف خلف مقام إبراهيم',
        description: `<p>بعد الشوط السابع غطِّ كتفك الأيمن، واتجه إلى <strong>مقام إبراهيم</strong> وأنت تقرأ: <em>﴿وَاتَّخِذُوا مِن مَّقَامِ إِبْرَاهِيمَ مُصَلًّى﴾</em> (البقرة: 125).</p>
<h3>ماذا تفعل</h3>
<ul>
<li>صلِّ ركعتين خلف المقام إن تيسّر، وإلا ففي أي مكان من المسجد.</li>
<li>يُسنّ أن تقرأ في الأولى سورة الكافرون وفي الثانية سورة الإخلاص.</li>
<li>لا تصلِّ في طريق الطائفين.</li>
</ul>`,
      },
      bn: {
        title: 'মাকামে ইবরাহিমের পেছনে দুই রাকাত',
        description: `<p>সপ্তম চক্করের পর ডান কাঁধ আবার ঢেকে নিন এবং এই আয়াত পড়তে পড়তে <strong>মাকামে ইবরাহিমের</strong> দিকে যান: <em>ওয়াত্তাখিযু মিম মাকামি ইবরাহিমা মুসাল্লা</em> (আল-বাকারা ২:১২৫)।</p>
<h3>করণীয়</h3>
<ul>
<li>জায়গা থাকলে মাকামের পেছনে দুই রাকাত নামাজ পড়ুন; না হলে মসজিদের যেকোনো স্থানে।</li>
<li>প্রথম রাকাতে সূরা কাফিরুন ও দ্বিতীয় রাকাতে সূরা ইখলাস পড়া সুন্নত।</li>
<li>তাওয়াফকারীদের চলার পথে নামাজে দাঁড়াবেন না।</li>
</ul>`,
      },
      hi: {
        title: 'मक़ामे इब्राहीम के पीछे दो रकअत',
        description: `<p>सातवें चक्कर के बाद दायाँ कंधा फिर से ढक लें और यह आयत पढ़ते हुए <strong>मक़ामे इब्राहीम</strong> की ओर जाएँ: <em>वत्तख़िज़ू मिम मक़ामि इब्राहीमा मुसल्ला</em> (अल-बक़रा 2:125)।</p>
<h3>क्या करें</h3>
<ul>
<li>जगह हो तो मक़ाम के पीछे दो रकअत नमाज़ पढ़ें; वरना मस्जिद में कहीं भी।</li>
<li>पहली रकअत में सूरह अल-काफ़िरून और दूसरी में सूरह अल-इख़लास पढ़ना सुन्नत है।</li>
<li>तवाफ़ करने वालों के रास्ते में नमाज़ न पढ़ें।</li>
</ul>`,
      },
      ur: {
        title: 'مقامِ ابراہیم کے پیچھے دو رکعت',
        description: `<p>ساتویں چکر کے بعد دایاں کندھا پھر سے ڈھانپ لیں اور یہ آیت پڑھتے ہوئے <strong>مقامِ ابراہیم</strong> کی طرف جائیں: <em>وَاتَّخِذُوا مِن مَّقَامِ إِبْرَاهِيمَ مُصَلًّى</em> (البقرہ: 125)۔</p>
<h3>کیا کریں</h3>
<ul>
<li>جگہ ہو تو مقام کے پیچھے دو رکعت نماز پڑھیں؛ ورنہ مسجد میں کہیں بھی۔</li>
<li>پہلی رکعت میں سورۃ الکافرون اور دوسری میں سورۃ الاخلاص پڑھنا سنت ہے۔</li>
<li>طواف کرنے والوں کے راستے میں نماز نہ پڑھیں۔</li>
</ul>`,
      },
    },
  },
  {
    // Published without a date.
    id: '06-zamzam',
    text: {
      en: {
        title: 'Zamzam',
        description: `<p>Drink Zamzam water, which is cooled and offered throughout the mosque, and make dua as you drink. The Prophet ﷺ said: <em>"The water of Zamzam is for whatever it is drunk for."</em></p>
<h3>What to do</h3>
<ul>
<li>Say <strong>Bismillah</strong>, drink in three breaths, and praise Allah when you finish.</li>
<li>If it is easy, go back to the Black Stone and touch it before you go to Sa'i.</li>
</ul>`,
      },
      ar: {
        title: 'ماء زمزم',
        description: `<p>اشرب من ماء زمزم المبرّد المتوفر في أرجاء المسجد، وادعُ وأنت تشرب؛ فقد قال النبي ﷺ: <em>«ماء زمزم لما شُرب له».</em></p>
<h3>ماذا تفعل</h3>
<ul>
<li>سمِّ الله، واشرب على ثلاثة أنفاس، واحمد الله بعد الفراغ.</li>
<li>إن تيسّر فارجع إلى الحجر الأسود فاستلمه قبل الذهاب إلى السعي.</li>
</ul>`,
      },
      bn: {
        title: 'জমজম',
        description: `<p>মসজিদের সর্বত্র রাখা ঠান্ডা জমজমের পানি পান করুন এবং পান করার সময় দোয়া করুন। নবী ﷺ বলেছেন: <em>"জমজমের পানি যে উদ্দেশ্যে পান করা হয়, তার জন্যই।"</em></p>
<h3>করণীয়</h3>
<ul>
<li><strong>বিসমিল্লাহ</strong> বলুন, তিন নিঃশ্বাসে পান করুন এবং শেষে আলহামদুলিল্লাহ বলুন।</li>
<li>সহজ হলে সাঈতে যাওয়ার আগে হাজরে আসওয়াদের কাছে ফিরে তা স্পর্শ করুন।</li>
</ul>`,
      },
      hi: {
        title: 'ज़मज़म',
        description: `<p>पूरी मस्जिद में रखा ठंडा ज़मज़म का पानी पिएँ और पीते समय दुआ करें। नबी ﷺ ने फ़रमाया: <em>"ज़मज़म का पानी जिस नीयत से पिया जाए, उसी के लिए है।"</em></p>
<h3>क्या करें</h3>
<ul>
<li><strong>बिस्मिल्लाह</strong> कहें, तीन साँसों में पिएँ और आख़िर में अल्हम्दुलिल्लाह कहें।</li>
<li>आसानी हो तो सई पर जाने से पहले हजरे असवद के पास लौटकर उसे छुएँ।</li>
</ul>`,
      },
      ur: {
        title: 'آبِ زمزم',
        description: `<p>پوری مسجد میں رکھا ٹھنڈا آبِ زمزم پئیں اور پیتے وقت دعا کریں۔ نبی ﷺ نے فرمایا: <em>"زمزم کا پانی جس نیت سے پیا جائے، اسی کے لیے ہے۔"</em></p>
<h3>کیا کریں</h3>
<ul>
<li><strong>بسم اللہ</strong> کہیں، تین سانس میں پئیں اور آخر میں الحمد للہ کہیں۔</li>
<li>آسانی ہو تو سعی کو جانے سے پہلے حجرِ اسود کے پاس لوٹ کر اسے چھوئیں۔</li>
</ul>`,
      },
    },
  },
  {
    id: '07-sai',
    publishedDaysAgo: 34,
    text: {
      en: {
        title: "Sa'i between Safa and Marwah",
        description: `<p>Sa'i is <strong>seven lengths</strong> between the hills of Safa and Marwah, starting at Safa and ending at Marwah. Safa to Marwah counts as one length, Marwah back to Safa as the second.</p>
<h3>What to do</h3>
<ol>
<li>As you come near Safa the first time, recite: <em>Innas-safa wal-marwata min sha'a'irillah</em> (Al-Baqarah 2:158), and say: <em>Abda'u bima bada'allahu bih</em> (I begin with what Allah began with).</li>
<li>On Safa, face the Ka'bah, raise your hands, glorify Allah and make dua. Do the same on Marwah, and at the end of every length.</li>
<li>Between the two <strong>green lights</strong> men hurry at a light run; women walk at a normal pace.</li>
</ol>
<p>Wudu is recommended for Sa'i but not required. Wheelchairs and electric carts are available for those who need them.</p>`,
      },
      ar: {
        title: 'السعي بين الصفا والمروة',
        description: `<p>السعي <strong>سبعة أشواط</strong> بين الصفا والمروة، يبدأ بالصفا وينتهي بالمروة؛ فالذهاب من الصفا إلى المروة شوط، والرجوع منها إلى الصفا شوط ثانٍ.</p>
<h3>ماذا تفعل</h3>
<ol>
<li>إذا دنوت من الصفا أول مرة فاقرأ: <em>﴿إِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللَّهِ﴾</em> (البقرة: 158)، وقل: <em>أبدأ بما بدأ الله به</em>.</li>
<li>على الصفا استقبل الكعبة وارفع يديك، وكبّر الله ووحّده وادعُ، وافعل مثل ذلك على المروة وعند نهاية كل شوط.</li>
<li>بين <strong>العلمين الأخضرين</strong> يسعى الرجل سعيًا شديدًا، وتمشي المرأة مشيًا عاديًا.</li>
</ol>
<p>الطهارة للسعي مستحبة وليست شرطًا. وتتوفر الكراسي المتحركة والعربات الكهربائية لمن يحتاجها.</p>`,
      },
      bn: {
        title: 'সাফা ও মারওয়ার মাঝে সাঈ',
        description: `<p>সাঈ হলো সাফা ও মারওয়া পাহাড়ের মাঝে <strong>সাত বার</strong> চলা, সাফা থেকে শুরু করে মারওয়ায় শেষ। সাফা থেকে মারওয়া এক বার, মারওয়া থেকে সাফায় ফেরা দ্বিতীয় বার।</p>
<h3>করণীয়</h3>
<ol>
<li>প্রথমবার সাফার কাছে এসে পড়ুন: <em>ইন্নাস সাফা ওয়াল মারওয়াতা মিন শাআইরিল্লাহ</em> (আল-বাকারা ২:১৫৮), এবং বলুন: <em>আবদাউ বিমা বাদাআল্লাহু বিহি</em> (আল্লাহ যা দিয়ে শুরু করেছেন, আমিও তা দিয়ে শুরু করছি)।</li>
<li>সাফায় কাবার দিকে মুখ করে হাত তুলুন, আল্লাহর বড়ত্ব ঘোষণা করুন ও দোয়া করুন। মারওয়াতেও এবং প্রতি বারের শেষে তাই করুন।</li>
<li>দুই <strong>সবুজ বাতির</strong> মাঝে পুরুষ হালকা দৌড়ে চলবেন; নারী স্বাভাবিকভাবে হাঁটবেন।</li>
</ol>
<p>সাঈর জন্য অজু উত্তম, তবে আবশ্যক নয়। প্রয়োজন হলে হুইলচেয়ার ও বৈদ্যুতিক গাড়ি পাওয়া যায়।</p>`,
      },
      hi: {
        title: 'सफ़ा और मरवा के बीच सई',
        description: `<p>सई सफ़ा और मरवा पहाड़ियों के बीच <strong>सात फेरे</strong> हैं, सफ़ा से शुरू होकर मरवा पर ख़त्म। सफ़ा से मरवा एक फेरा है, मरवा से सफ़ा लौटना दूसरा।</p>
<h3>क्या करें</h3>
<ol>
<li>पहली बार सफ़ा के पास पहुँचकर पढ़ें: <em>इन्नस-सफ़ा वल-मरवता मिन शआइरिल्लाह</em> (अल-बक़रा 2:158), और कहें: <em>अब्दउ बिमा बदअल्लाहु बिही</em> (मैं वहीं से शुरू करता हूँ जहाँ से अल्लाह ने शुरू किया)।</li>
<li>सफ़ा पर काबा की ओर मुँह करके हाथ उठाएँ, अल्लाह की बड़ाई बयान करें और दुआ करें। मरवा पर और हर फेरे के अंत में भी यही करें।</li>
<li>दो <strong>हरी बत्तियों</strong> के बीच मर्द हल्का दौड़ें; औरतें आम चाल से चलें।</li>
</ol>
<p>सई के लिए वुज़ू बेहतर है, ज़रूरी नहीं। ज़रूरत वालों के लिए व्हीलचेयर और बिजली की गाड़ियाँ मिलती हैं।</p>`,
      },
      ur: {
        title: 'صفا اور مروہ کے درمیان سعی',
        description: `<p>سعی صفا اور مروہ کی پہاڑیوں کے درمیان <strong>سات چکر</strong> ہیں، صفا سے شروع ہو کر مروہ پر ختم۔ صفا سے مروہ ایک چکر ہے، مروہ سے صفا واپسی دوسرا۔</p>
<h3>کیا کریں</h3>
<ol>
<li>پہلی بار صفا کے قریب پہنچ کر پڑھیں: <em>إِنَّ الصَّفَا وَالْمَرْوَةَ مِن شَعَائِرِ اللَّهِ</em> (البقرہ: 158)، اور کہیں: <em>أبدأ بما بدأ الله به</em> (میں وہیں سے شروع کرتا ہوں جہاں سے اللہ نے شروع کیا)۔</li>
<li>صفا پر کعبہ کی طرف رخ کر کے ہاتھ اٹھائیں، اللہ کی بڑائی بیان کریں اور دعا کریں۔ مروہ پر اور ہر چکر کے آخر میں بھی یہی کریں۔</li>
<li>دو <strong>سبز روشنیوں</strong> کے درمیان مرد ہلکا دوڑیں؛ خواتین عام رفتار سے چلیں۔</li>
</ol>
<p>سعی کے لیے وضو بہتر ہے، لازم نہیں۔ ضرورت مندوں کے لیے وہیل چیئر اور برقی گاڑیاں دستیاب ہیں۔</p>`,
      },
    },
  },
  {
    id: '08-halq-or-taqsir',
    publishedDaysAgo: 33,
    text: {
      en: {
        title: 'Halq or Taqsir',
        description: `<p>Umrah ends with cutting the hair.</p>
<h3>What to do</h3>
<ul>
<li>Men: <strong>shaving the head</strong> (halq) is better; shortening the hair from all over the head (taqsir) is also valid.</li>
<li>Women: gather the hair and cut about a fingertip's length (2 cm) from the ends.</li>
</ul>
<p>With this your <strong>Umrah is complete</strong> and the restrictions of ihram are lifted. May Allah accept it from you.</p>`,
      },
      ar: {
        title: 'الحلق أو التقصير',
        description: `<p>تُختم العمرة بالحلق أو التقصير.</p>
<h3>ماذا تفعل</h3>
<ul>
<li>للرجل: <strong>الحلق</strong> أفضل، ويجزئ التقصير من جميع شعر الرأس.</li>
<li>للمرأة: تجمع شعرها وتقصّ من أطرافه قدر أنملة (نحو سنتيمترين).</li>
</ul>
<p>وبذلك <strong>تمّت عمرتك</strong> وحلّ لك ما حُرّم بالإحرام. تقبّل الله منك.</p>`,
      },
      bn: {
        title: 'হালক বা তাকসির',
        description: `<p>চুল কাটার মাধ্যমে উমরাহ শেষ হয়।</p>
<h3>করণীয়</h3>
<ul>
<li>পুরুষ: <strong>মাথা মুণ্ডন</strong> (হালক) উত্তম; পুরো মাথা থেকে চুল ছোট করাও (তাকসির) শুদ্ধ।</li>
<li>নারী: চুল একত্র করে আগা থেকে আঙুলের এক কর পরিমাণ (প্রায় ২ সেমি) কাটবেন।</li>
</ul>
<p>এর মাধ্যমে আপনার <strong>উমরাহ সম্পন্ন</strong> হলো এবং ইহরামের বিধিনিষেধ উঠে গেল। আল্লাহ আপনার উমরাহ কবুল করুন।</p>`,
      },
      hi: {
        title: 'हल्क़ या तक़्सीर',
        description: `<p>उमरा बाल कटवाने पर पूरा होता है।</p>
<h3>क्या करें</h3>
<ul>
<li>मर्द: <strong>सिर मुँडवाना</strong> (हल्क़) बेहतर है; पूरे सिर से बाल छोटे करवाना (तक़्सीर) भी सही है।</li>
<li>औरतें: बाल इकट्ठा करके सिरों से उँगली के एक पोर के बराबर (लगभग 2 सेमी) काटें।</li>
</ul>
<p>इसके साथ आपका <strong>उमरा पूरा</strong> हुआ और एहराम की पाबंदियाँ ख़त्म हो गईं। अल्लाह आपका उमरा क़बूल करे।</p>`,
      },
      ur: {
        title: 'حلق یا قصر',
        description: `<p>عمرہ بال کٹوانے پر مکمل ہوتا ہے۔</p>
<h3>کیا کریں</h3>
<ul>
<li>مرد: <strong>سر منڈوانا</strong> (حلق) افضل ہے؛ پورے سر سے بال چھوٹے کروانا (قصر) بھی درست ہے۔</li>
<li>خواتین: بال اکٹھے کر کے سروں سے انگلی کے ایک پور کے برابر (تقریباً 2 سینٹی میٹر) کاٹیں۔</li>
</ul>
<p>اس کے ساتھ آپ کا <strong>عمرہ مکمل</strong> ہوا اور احرام کی پابندیاں ختم ہو گئیں۔ اللہ آپ کا عمرہ قبول فرمائے۔</p>`,
      },
    },
  },
];

export const guideSeed: SeedBuilder = (now) => {
  const docs: SeedDocs = {};
  for (const language of LANGUAGE_CODES) {
    for (const rite of GUIDE_RITES) {
      const { title, description } = rite.text[language];
      docs[`umrah_guides/root/${language}/${rite.id}`] =
        rite.publishedDaysAgo === undefined
          ? { title, description }
          : { title, description, createdAt: daysFrom(now, -rite.publishedDaysAgo) };
    }
  }
  return docs;
};
