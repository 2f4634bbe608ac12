/*
 * Turns a fixed list of twelve supplications into demo documents, one for each pair of language
 * and supplication. The Arabic and its transliteration are held once, outside the per-language
 * texts, and the builder flattens the list so that every document carries those shared strings
 * beside its own translation. Control runs language first, supplication second, and that order
 * shows in the keys of the result. Nothing is kept between calls and the current time plays no
 * part, so two calls give equal but separate maps. Reading order rests on the numbered ids,
 * because an unordered query lists documents by id.
 */
import { LANGUAGE_CODES, type LanguageCode, type SeedBuilder, type SeedDocs } from '@/demo/seedTypes';

/**
 * The supplications of the journey, in the order a pilgrim meets them. The Arabic and its
 * transliteration are the same in every language; the name, the meaning and the note are
 * given per language. Sources are named in the notes where a pilgrim may want them.
 */

interface DuaText {
  /**
   * Goes into the document as "name", whereas the guide's documents use "title". The table in
   * guidance.test.ts passes that key in for each collection, so renaming it here means changing
   * the test row too. Outside English the name must hold at least one character of the language's
   * own script: Arabic letters for ar and ur, Bengali for bn, Devanagari for hi. A name copied
   * over from English, such as "For travel" under hi, fails that check.
   */
  name: string;
  /**
   * A translation in the entry's own language. The Arabic entry holds a paraphrase in plain Arabic
   * instead, because the original wording already stands in "arabic". The type requires this
   * field, so unlike the note it can't be left out. The script check in guidance.test.ts reads the
   * name and not the meaning, so a translation here has to be read over by hand.
   */
  meaning: string;
  /** Missing for duas without a note; "" is a note left empty. */
  note?: string;
}

/**
 * One supplication with its shared parts and its translations. The split decides how far a
 * correction reaches: changing a letter in "arabic" alters the documents of all five languages at
 * once, while changing one "meaning" alters a single document. Nothing here links to a rite of the
 * guide, so wording that also appears in guide.ts, such as the Talbiyah, is a separate copy that
 * must be kept in step by hand.
 */
interface Dua {
  /**
   * Last segment of the document path, so it must be unique in the list and contain no slash. The
   * two-digit prefix carries the order, as ids compare as text: "09-approaching-safa" comes before
   * "10-safa-and-marwah", but with a bare "9-" the tenth entry would sort ahead of it, since "1"
   * is less than "9". Putting a supplication between two others means renumbering those after it,
   * and a changed id is a new document path, not a rename of the old one.
   */
  id: string;
  /**
   * Written with vowel marks, which the tests require: at least one character from U+064B to
   * U+0652 must occur. The marks are separate combining characters that follow their letters, so a
   * string with them and one without them are not equal even where the letters agree. Arabic
   * pasted from a source that strips the marks would fail the test.
   */
  arabic: string;
  /**
   * Latin transliteration, the same for readers of Bengali, Hindi and Urdu as for readers of
   * English. It must open with an unaccented Latin letter, so a text that begins with an
   * apostrophe or a quotation mark fails the test. Inside the text the apostrophe stands for both
   * 'ayn and hamza, as in "'alayna" and "nas'aluka", which is why such strings are written in
   * double quotes.
   */
  pronunciation: string;
  /**
   * The Record type makes the compiler demand an entry for each language, so widening LanguageCode
   * reports each supplication that still lacks a translation. The builder relies on this: it
   * indexes the record without a check, and destructuring a missing entry would throw. The builder
   * walks LANGUAGE_CODES, so the order in which the languages are written inside an entry has no
   * effect on the output.
   */
  text: Record<LanguageCode, DuaText>;
}

/**
 * Twelve entries, where the tests want at least ten. Two of them show the two ways of having no
 * note: 06-yemeni-corner has an empty string in each language, and 12-visiting-al-baqi leaves the
 * property out. Keep both cases when editing the list, because the builder keeps them apart: a
 * reader of the collection meets a present but empty field in the one and an absent field in the
 * other.
 */
const DUAS: Dua[] = [
  {
    id: '01-travel',
    arabic:
      'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، سُبْحَانَ الَّذِي سَخَّرَ لَنَا هَٰذَا وَمَا كُنَّا لَهُ مُقْرِنِينَ، وَإِنَّا إِلَىٰ رَبِّنَا لَمُنْقَلِبُونَ، اللَّهُمَّ إِنَّا نَسْأَلُكَ فِي سَفَرِنَا هَٰذَا الْبِرَّ وَالتَّقْوَىٰ، وَمِنَ الْعَمَلِ مَا تَرْضَىٰ، اللَّهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هَٰذَا وَاطْوِ عَنَّا بُعْدَهُ، اللَّهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ، وَالْخَلِيفَةُ فِي الْأَهْلِ',
    pronunciation:
      "Allahu akbar, Allahu akbar, Allahu akbar. Subhanalladhi sakhkhara lana hadha wa ma kunna lahu muqrinin, wa inna ila Rabbina lamunqalibun. Allahumma inna nas'aluka fi safarina hadhal-birra wat-taqwa, wa minal-'amali ma tarda. Allahumma hawwin 'alayna safarana hadha watwi 'anna bu'dah. Allahumma antas-sahibu fis-safar, wal-khalifatu fil-ahl.",
    text: {
      en: {
        name: 'For travel',
        meaning:
          'Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. Glory be to Him who has placed this at our service, for we could never have done it ourselves, and to our Lord we shall surely return. O Allah, we ask You on this journey of ours for goodness and piety, and for deeds that please You. O Allah, make this journey easy for us and shorten its distance for us. O Allah, You are the Companion on the journey and the One who looks after the family.',
        note: 'Said once you are seated in the car, bus or plane as the journey begins (Sahih Muslim).',
      },
      ar: {
        name: 'دعاء السفر',
        meaning:
          'نعظّم الله وننزّهه إذ ذلّل لنا المركب ولم نكن قادرين عليه، ونقرّ بأنّا راجعون إليه، ونسأله في سفرنا الخير والتقوى والعمل الصالح، وأن ييسّر السفر ويقرّب بعيده، فهو معنا في الطريق ويحفظ أهلنا من بعدنا.',
        note: 'يقال عند ركوب السيارة أو الحافلة أو الطائرة في بداية السفر (رواه مسلم).',
      },
      bn: {
        name: 'সফরের দোয়া',
        meaning:
          'আল্লাহ সবচেয়ে মহান, আল্লাহ সবচেয়ে মহান, আল্লাহ সবচেয়ে মহান। পবিত্র তিনি, যিনি একে আমাদের বশীভূত করে দিয়েছেন, অথচ আমরা একে বশ করতে সক্ষম ছিলাম না; আর আমরা অবশ্যই আমাদের রবের কাছে ফিরে যাব। হে আল্লাহ, আমরা এই সফরে তোমার কাছে কল্যাণ ও তাকওয়া এবং তোমার পছন্দনীয় আমল চাই। হে আল্লাহ, আমাদের জন্য এই সফর সহজ করে দাও এবং এর দূরত্ব কমিয়ে দাও। হে আল্লাহ, তুমিই সফরের সঙ্গী এবং পরিবারের দেখাশোনাকারী।',
        note: 'সফরের শুরুতে গাড়ি, বাস বা বিমানে বসার পর পড়ুন (সহিহ মুসলিম)।',
      },
      hi: {
        name: 'सफ़र की दुआ',
        meaning:
          'अल्लाह सबसे बड़ा है, अल्लाह सबसे बड़ा है, अल्लाह सबसे बड़ा है। पाक है वह जिसने इसे हमारे वश में कर दिया, हम ख़ुद इसे वश में नहीं कर सकते थे, और हम अपने रब की ओर ज़रूर लौटने वाले हैं। ऐ अल्लाह, हम अपने इस सफ़र में तुझसे नेकी और परहेज़गारी माँगते हैं, और ऐसे अमल जिनसे तू राज़ी हो। ऐ अल्लाह, हमारा यह सफ़र आसान कर दे और इसकी दूरी कम कर दे। ऐ अल्लाह, तू ही सफ़र का साथी और घर वालों का निगहबान है।',
        note: 'सफ़र की शुरुआत में कार, बस या विमान में बैठने के बाद पढ़ें (सहीह मुस्लिम)।',
      },
      ur: {
        name: 'سفر کی دعا',
        meaning:
          'اللہ سب سے بڑا ہے، اللہ سب سے بڑا ہے، اللہ سب سے بڑا ہے۔ پاک ہے وہ ذات جس نے اسے ہمارے بس میں کر دیا، ہم خود اسے قابو میں نہیں لا سکتے تھے، اور ہم اپنے رب ہی کی طرف لوٹنے والے ہیں۔ اے اللہ، ہم اپنے اس سفر میں تجھ سے نیکی اور تقویٰ مانگتے ہیں، اور وہ عمل جس سے تو راضی ہو۔ اے اللہ، ہمارا یہ سفر آسان کر دے اور اس کی دوری کم کر دے۔ اے اللہ، تو ہی سفر کا ساتھی اور گھر والوں کا نگہبان ہے۔',
        note: 'سفر کے آغاز میں گاڑی، بس یا جہاز میں بیٹھنے کے بعد پڑھیں (صحیح مسلم)۔',
      },
    },
  },
  {
    id: '02-intention',
    arabic: 'لَبَّيْكَ اللَّهُمَّ عُمْرَةً',
    pronunciation: "Labbayka Allahumma 'umratan",
    text: {
      en: {
        name: 'The intention for Umrah',
        meaning: 'Here I am, O Allah, for Umrah.',
        note: 'If you fear that illness or another obstacle may stop you, add: "Fa-in habasani habisun fa-mahilli haythu habastani" (If anything holds me back, I leave ihram where You hold me back).',
      },
      ar: {
        name: 'نية العمرة',
        meaning: 'أجبتك يا الله قاصدًا أداء العمرة.',
        note: 'من خاف مرضًا أو عائقًا يمنعه من الإتمام قال: «فإن حبسني حابس فمحلّي حيث حبستني».',
      },
      bn: {
        name: 'উমরাহর নিয়ত',
        meaning: 'হে আল্লাহ, উমরাহর জন্য আমি হাজির।',
        note: 'অসুস্থতা বা অন্য কোনো বাধায় আটকে যাওয়ার আশঙ্কা থাকলে যোগ করুন: "ফা ইন হাবাসানি হাবিসুন ফা মাহিল্লি হাইসু হাবাসতানি" (কোনো কিছু আমাকে আটকালে, যেখানে তুমি আটকাবে সেখানেই আমি ইহরাম মুক্ত হব)।',
      },
      hi: {
        name: 'उमरे की नीयत',
        meaning: 'ऐ अल्लाह, मैं उमरे के लिए हाज़िर हूँ।',
        note: 'बीमारी या किसी और रुकावट का डर हो तो यह भी कहें: "फ़-इन हबसनी हाबिसुन फ़-महिल्ली हैसु हबस्तनी" (अगर कोई चीज़ मुझे रोक दे तो जहाँ तू मुझे रोकेगा वहीं मैं एहराम खोल दूँगा)।',
      },
      ur: {
        name: 'عمرے کی نیت',
        meaning: 'اے اللہ، میں عمرے کے لیے حاضر ہوں۔',
        note: 'بیماری یا کسی اور رکاوٹ کا اندیشہ ہو تو یہ بھی کہیں: «فَإِنْ حَبَسَنِي حَابِسٌ فَمَحِلِّي حَيْثُ حَبَسْتَنِي» (اگر کوئی چیز مجھے روک دے تو جہاں تو مجھے روکے وہیں میں احرام کھول دوں گا)۔',
      },
    },
  },
  {
    id: '03-talbiyah',
    arabic: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ، لَبَّيْكَ لَا شَرِيكَ لَكَ لَبَّيْكَ، إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ، لَا شَرِيكَ لَكَ',
    pronunciation: "Labbayka Allahumma labbayk, labbayka la sharika laka labbayk, innal-hamda wan-ni'mata laka wal-mulk, la sharika lak.",
    text: {
      en: {
        name: 'The Talbiyah',
        meaning:
          'Here I am, O Allah, here I am. Here I am, You have no partner, here I am. All praise, all blessings and all sovereignty are Yours. You have no partner.',
        note: 'Men say it aloud, women quietly. Keep saying it from the intention until you begin Tawaf.',
      },
      ar: {
        name: 'التلبية',
        meaning: 'أجبتك يا الله إجابة بعد إجابة، لا شريك لك، فالحمد والنعمة والملك كلها لك وحدك.',
        note: 'يرفع بها الرجل صوته وتخفضه المرأة، ويستمر عليها من النية حتى يبدأ الطواف.',
      },
      bn: {
        name: 'তালবিয়া',
        meaning:
          'আমি হাজির, হে আল্লাহ, আমি হাজির। আমি হাজির, তোমার কোনো শরিক নেই, আমি হাজির। সকল প্রশংসা, সকল নিয়ামত ও সকল রাজত্ব তোমারই। তোমার কোনো শরিক নেই।',
        note: 'পুরুষ উচ্চস্বরে, নারী নিচু স্বরে পড়বেন। নিয়ত থেকে তাওয়াফ শুরু পর্যন্ত পড়তে থাকুন।',
      },
      hi: {
        name: 'तल्बिया',
        meaning:
          'मैं हाज़िर हूँ, ऐ अल्लाह, मैं हाज़िर हूँ। मैं हाज़िर हूँ, तेरा कोई शरीक नहीं, मैं हाज़िर हूँ। सारी तारीफ़, सारी नेमतें और सारी बादशाही तेरी ही है। तेरा कोई शरीक नहीं।',
        note: 'मर्द ऊँची आवाज़ से, औरतें धीमी आवाज़ से पढ़ें। नीयत से तवाफ़ शुरू होने तक पढ़ते रहें।',
      },
      ur: {
        name: 'تلبیہ',
        meaning:
          'میں حاضر ہوں، اے اللہ، میں حاضر ہوں۔ میں حاضر ہوں، تیرا کوئی شریک نہیں، میں حاضر ہوں۔ بے شک ساری تعریف، ساری نعمتیں اور ساری بادشاہی تیری ہی ہے۔ تیرا کوئی شریک نہیں۔',
        note: 'مرد بلند آواز سے، خواتین آہستہ آواز سے پڑھیں۔ نیت سے طواف شروع ہونے تک پڑھتے رہیں۔',
      },
    },
  },
  {
    id: '04-entering-the-mosque',
    arabic: 'بِسْمِ اللَّهِ، وَالصَّلَاةُ وَالسَّلَامُ عَلَىٰ رَسُولِ اللَّهِ، اللَّهُمَّ افْتَحْ لِي أَبْوَابَ رَحْمَتِكَ',
    pronunciation: "Bismillah, was-salatu was-salamu 'ala Rasulillah. Allahummaftah li abwaba rahmatik.",
    text: {
      en: {
        name: 'On entering the mosque',
        meaning: 'In the name of Allah, and blessings and peace be upon the Messenger of Allah. O Allah, open for me the doors of Your mercy.',
        note: 'Step in with your right foot.',
      },
      ar: {
        name: 'دعاء دخول المسجد',
        meaning: 'أدخل مستعينًا باسم الله، مصلّيًا ومسلّمًا على رسوله، وأسأل الله أن يفتح لي أبواب رحمته.',
        note: 'قدّم رجلك اليمنى عند الدخول.',
      },
      bn: {
        name: 'মসজিদে প্রবেশের দোয়া',
        meaning: 'আল্লাহর নামে, আর আল্লাহর রাসুলের ওপর দরুদ ও সালাম। হে আল্লাহ, আমার জন্য তোমার রহমতের দরজাগুলো খুলে দাও।',
        note: 'ডান পা দিয়ে প্রবেশ করুন।',
      },
      hi: {
        name: 'मस्जिद में दाख़िल होने की दुआ',
        meaning: 'अल्लाह के नाम से, और अल्लाह के रसूल पर दुरूद और सलाम। ऐ अल्लाह, मेरे लिए अपनी रहमत के दरवाज़े खोल दे।',
        note: 'दायाँ पैर पहले अंदर रखें।',
      },
      ur: {
        name: 'مسجد میں داخل ہونے کی دعا',
        meaning: 'اللہ کے نام سے، اور اللہ کے رسول پر درود و سلام۔ اے اللہ، میرے لیے اپنی رحمت کے دروازے کھول دے۔',
        note: 'دایاں پاؤں پہلے اندر رکھیں۔',
      },
    },
  },
  {
    id: '05-black-stone',
    arabic: 'بِسْمِ اللَّهِ، وَاللَّهُ أَكْبَرُ',
    pronunciation: 'Bismillah, wallahu akbar.',
    text: {
      en: {
        name: 'At the Black Stone',
        meaning: 'In the name of Allah, and Allah is the Greatest.',
        note: 'At the start of every circuit, touching the Stone or raising your right hand towards it.',
      },
      ar: {
        name: 'عند الحجر الأسود',
        meaning: 'أبدأ باسم الله، والله أعظم من كل شيء.',
        note: 'في بداية كل شوط، عند استلام الحجر أو الإشارة إليه باليد اليمنى.',
      },
      bn: {
        name: 'হাজরে আসওয়াদের কাছে',
        meaning: 'আল্লাহর নামে, আর আল্লাহ সবচেয়ে মহান।',
        note: 'প্রতি চক্করের শুরুতে, পাথর স্পর্শ করে বা ডান হাত তুলে সেদিকে ইশারা করে।',
      },
      hi: {
        name: 'हजरे असवद के पास',
        meaning: 'अल्लाह के नाम से, और अल्लाह सबसे बड़ा है।',
        note: 'हर चक्कर की शुरुआत में, पत्थर को छूकर या दायाँ हाथ उठाकर उसकी ओर इशारा करते हुए।',
      },
      ur: {
        name: 'حجرِ اسود کے پاس',
        meaning: 'اللہ کے نام سے، اور اللہ سب سے بڑا ہے۔',
        note: 'ہر چکر کے شروع میں، حجر کو چھو کر یا دایاں ہاتھ اٹھا کر اس کی طرف اشارہ کرتے ہوئے۔',
      },
    },
  },
  {
    id: '06-yemeni-corner',
    arabic: 'رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ حَسَنَةً وَقِنَا عَذَابَ النَّارِ',
    pronunciation: "Rabbana atina fid-dunya hasanatan wa fil-akhirati hasanatan wa qina 'adhaban-nar.",
    text: {
      en: {
        name: 'Between the Yemeni corner and the Black Stone',
        meaning: 'Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
        note: '',
      },
      ar: {
        name: 'بين الركن اليماني والحجر الأسود',
        meaning: 'يا ربّنا أعطنا خير الدنيا وخير الآخرة، واحفظنا من عذاب النار.',
        note: '',
      },
      bn: {
        name: 'রুকনে ইয়ামানি ও হাজরে আসওয়াদের মাঝে',
        meaning: 'হে আমাদের রব, আমাদের দুনিয়াতে কল্যাণ দাও, আখিরাতেও কল্যাণ দাও এবং আমাদের জাহান্নামের আজাব থেকে রক্ষা করো।',
        note: '',
      },
      hi: {
        name: 'रुक्ने यमानी और हजरे असवद के बीच',
        meaning: 'ऐ हमारे रब, हमें दुनिया में भलाई दे और आख़िरत में भी भलाई दे, और हमें आग के अज़ाब से बचा।',
        note: '',
      },
      ur: {
        name: 'رکنِ یمانی اور حجرِ اسود کے درمیان',
        meaning: 'اے ہمارے رب، ہمیں دنیا میں بھلائی دے اور آخرت میں بھی بھلائی دے، اور ہمیں آگ کے عذاب سے بچا۔',
        note: '',
      },
    },
  },
  {
    id: '07-station-of-ibrahim',
    arabic: 'وَاتَّخِذُوا مِنْ مَقَامِ إِبْرَاهِيمَ مُصَلًّى',
    pronunciation: 'Wattakhidhu min maqami Ibrahima musalla.',
    text: {
      en: {
        name: 'At the Station of Ibrahim',
        meaning: 'And take the Station of Ibrahim as a place of prayer (Al-Baqarah 2:125).',
        note: "Then pray two rak'ahs behind the Station if there is room, otherwise anywhere in the mosque.",
      },
      ar: {
        name: 'عند مقام إبراهيم',
        meaning: 'اجعلوا من المقام الذي قام عليه إبراهيم موضعًا للصلاة (البقرة: 125).',
        note: 'ثم صلِّ ركعتين خلف المقام إن تيسّر، وإلا ففي أي مكان من المسجد.',
      },
      bn: {
        name: 'মাকামে ইবরাহিমে',
        meaning: 'আর তোমরা মাকামে ইবরাহিমকে নামাজের স্থান বানাও (আল-বাকারা ২:১২৫)।',
        note: 'এরপর জায়গা থাকলে মাকামের পেছনে, না হলে মসজিদের যেকোনো স্থানে দুই রাকাত নামাজ পড়ুন।',
      },
      hi: {
        name: 'मक़ामे इब्राहीम पर',
        meaning: 'और मक़ामे इब्राहीम को नमाज़ की जगह बनाओ (अल-बक़रा 2:125)।',
        note: 'फिर जगह हो तो मक़ाम के पीछे, वरना मस्जिद में कहीं भी दो रकअत नमाज़ पढ़ें।',
      },
      ur: {
        name: 'مقامِ ابراہیم پر',
        meaning: 'اور مقامِ ابراہیم کو نماز کی جگہ بناؤ (البقرہ: 125)۔',
        note: 'پھر جگہ ہو تو مقام کے پیچھے، ورنہ مسجد میں کہیں بھی دو رکعت نماز پڑھیں۔',
      },
    },
  },
  {
    id: '08-zamzam',
    arabic: 'اللَّهُمَّ إِنِّي أَسْأَلُكَ عِلْمًا نَافِعًا، وَرِزْقًا وَاسِعًا، وَشِفَاءً مِنْ كُلِّ دَاءٍ',
    pronunciation: "Allahumma inni as'aluka 'ilman nafi'an, wa rizqan wasi'an, wa shifa'an min kulli da'.",
    text: {
      en: {
        name: 'When drinking Zamzam',
        meaning: 'O Allah, I ask You for knowledge that benefits, provision that is plentiful, and healing from every illness.',
        note: "Reported from Ibn 'Abbas. Zamzam is for whatever it is drunk for, so ask Allah for any good you wish.",
      },
      ar: {
        name: 'عند شرب ماء زمزم',
        meaning: 'أسألك يا الله علمًا ينفعني، ورزقًا واسعًا، وشفاءً من كل مرض.',
        note: 'يروى عن ابن عباس رضي الله عنهما. وماء زمزم لما شُرب له، فاسأل الله من كل خير.',
      },
      bn: {
        name: 'জমজম পানের সময়',
        meaning: 'হে আল্লাহ, আমি তোমার কাছে উপকারী জ্ঞান, প্রশস্ত রিজিক এবং সব রোগ থেকে আরোগ্য চাই।',
        note: 'ইবনে আব্বাস (রা.) থেকে বর্ণিত। জমজম যে উদ্দেশ্যে পান করা হয় তার জন্যই, তাই যেকোনো কল্যাণ চাইতে পারেন।',
      },
      hi: {
        name: 'ज़मज़म पीते समय',
        meaning: 'ऐ अल्लाह, मैं तुझसे फ़ायदा देने वाला इल्म, कुशादा रोज़ी और हर बीमारी से शिफ़ा माँगता हूँ।',
        note: 'इब्ने अब्बास (रज़ि.) से रिवायत है। ज़मज़म जिस नीयत से पिया जाए उसी के लिए है, इसलिए कोई भी भलाई माँगें।',
      },
      ur: {
        name: 'آبِ زمزم پیتے وقت',
        meaning: 'اے اللہ، میں تجھ سے نفع دینے والا علم، کشادہ رزق اور ہر بیماری سے شفا مانگتا ہوں۔',
        note: 'حضرت ابنِ عباس رضی اللہ عنہما سے منقول ہے۔ زمزم جس نیت سے پیا جائے اسی کے لیے ہے، اس لیے کوئی بھی بھلائی مانگیں۔',
      },
    },
  },
  {
    id: '09-approaching-safa',
    arabic: 'إِنَّ الصَّفَا وَالْمَرْوَةَ مِنْ شَعَائِرِ اللَّهِ، أَبْدَأُ بِمَا بَدَأَ اللَّهُ بِهِ',
    pronunciation: "Innas-safa wal-marwata min sha'a'irillah. Abda'u bima bada'allahu bih.",
    text: {
      en: {
        name: 'Approaching Safa',
        meaning: 'Indeed, Safa and Marwah are among the symbols of Allah (Al-Baqarah 2:158). I begin with what Allah began with.',
        note: "Said once, as you come near Safa at the start of Sa'i.",
      },
      ar: {
        name: 'عند الدنو من الصفا',
        meaning: 'الصفا والمروة من معالم دين الله الظاهرة (البقرة: 158)، وأبدأ السعي بالصفا كما بدأ الله بذكره.',
        note: 'يقال مرة واحدة عند الدنو من الصفا في أول السعي.',
      },
      bn: {
        name: 'সাফার কাছে পৌঁছে',
        meaning: 'নিশ্চয়ই সাফা ও মারওয়া আল্লাহর নিদর্শনগুলোর অন্যতম (আল-বাকারা ২:১৫৮)। আল্লাহ যা দিয়ে শুরু করেছেন, আমিও তা দিয়ে শুরু করছি।',
        note: 'সাঈর শুরুতে সাফার কাছে এসে একবার পড়ুন।',
      },
      hi: {
        name: 'सफ़ा के पास पहुँचकर',
        meaning: 'बेशक सफ़ा और मरवा अल्लाह की निशानियों में से हैं (अल-बक़रा 2:158)। मैं वहीं से शुरू करता हूँ जहाँ से अल्लाह ने शुरू किया।',
        note: 'सई की शुरुआत में सफ़ा के पास पहुँचकर एक बार पढ़ें।',
      },
      ur: {
        name: 'صفا کے قریب پہنچ کر',
        meaning: 'بے شک صفا اور مروہ اللہ کی نشانیوں میں سے ہیں (البقرہ: 158)۔ میں وہیں سے شروع کرتا ہوں جہاں سے اللہ نے شروع کیا۔',
        note: 'سعی کے آغاز میں صفا کے قریب پہنچ کر ایک بار پڑھیں۔',
      },
    },
  },
  {
    id: '10-safa-and-marwah',
    arabic:
      'اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، اللَّهُ أَكْبَرُ، لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ لَا شَرِيكَ لَهُ، لَهُ الْمُلْكُ وَلَهُ الْحَمْدُ، وَهُوَ عَلَىٰ كُلِّ شَيْءٍ قَدِيرٌ، لَا إِلَٰهَ إِلَّا اللَّهُ وَحْدَهُ، أَنْجَزَ وَعْدَهُ، وَنَصَرَ عَبْدَهُ، وَهَزَمَ الْأَحْزَابَ وَحْدَهُ',
    pronunciation:
      "Allahu akbar, Allahu akbar, Allahu akbar. La ilaha illallahu wahdahu la sharika lah, lahul-mulku wa lahul-hamd, wa huwa 'ala kulli shay'in qadir. La ilaha illallahu wahdah, anjaza wa'dah, wa nasara 'abdah, wa hazamal-ahzaba wahdah.",
    text: {
      en: {
        name: 'On Safa and Marwah',
        meaning:
          'Allah is the Greatest, Allah is the Greatest, Allah is the Greatest. There is no god but Allah alone, without partner; His is the dominion and His is the praise, and He has power over all things. There is no god but Allah alone; He fulfilled His promise, gave victory to His servant and defeated the confederates alone.',
        note: 'Facing the Ka\'bah with raised hands. Say it three times, with your own supplications in between (Sahih Muslim).',
      },
      ar: {
        name: 'على الصفا والمروة',
        meaning:
          'تكبير الله وتوحيده: لا معبود بحق إلا الله وحده، له الملك والحمد وهو القادر على كل شيء، صدق وعده ونصر نبيّه وهزم الأحزاب وحده.',
        note: 'مستقبلًا الكعبة رافعًا يديك، تقوله ثلاث مرات وتدعو بينها (رواه مسلم).',
      },
      bn: {
        name: 'সাফা ও মারওয়ার ওপর',
        meaning:
          'আল্লাহ সবচেয়ে মহান, আল্লাহ সবচেয়ে মহান, আল্লাহ সবচেয়ে মহান। আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি এক, তাঁর কোনো শরিক নেই; রাজত্ব তাঁরই, প্রশংসা তাঁরই, এবং তিনি সব কিছুর ওপর ক্ষমতাবান। আল্লাহ ছাড়া কোনো ইলাহ নেই, তিনি এক; তিনি তাঁর ওয়াদা পূর্ণ করেছেন, তাঁর বান্দাকে সাহায্য করেছেন এবং একাই শত্রু দলগুলোকে পরাজিত করেছেন।',
        note: 'কাবার দিকে মুখ করে হাত তুলে তিনবার পড়ুন, মাঝে মাঝে নিজের দোয়া করুন (সহিহ মুসলিম)।',
      },
      hi: {
        name: 'सफ़ा और मरवा पर',
        meaning:
          'अल्लाह सबसे बड़ा है, अल्लाह सबसे बड़ा है, अल्लाह सबसे बड़ा है। अल्लाह के सिवा कोई माबूद नहीं, वह अकेला है, उसका कोई शरीक नहीं; बादशाही उसी की है और तारीफ़ उसी की है, और वह हर चीज़ पर क़ादिर है। अल्लाह के सिवा कोई माबूद नहीं, वह अकेला है; उसने अपना वादा पूरा किया, अपने बंदे की मदद की और अकेले ही सारे लश्करों को हरा दिया।',
        note: 'काबा की ओर मुँह करके हाथ उठाकर तीन बार पढ़ें, बीच में अपनी दुआएँ करें (सहीह मुस्लिम)।',
      },
      ur: {
        name: 'صفا اور مروہ پر',
        meaning:
          'اللہ سب سے بڑا ہے، اللہ سب سے بڑا ہے، اللہ سب سے بڑا ہے۔ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے، اس کا کوئی شریک نہیں؛ بادشاہی اسی کی ہے اور تعریف اسی کی ہے، اور وہ ہر چیز پر قادر ہے۔ اللہ کے سوا کوئی معبود نہیں، وہ اکیلا ہے؛ اس نے اپنا وعدہ پورا کیا، اپنے بندے کی مدد کی اور اکیلے ہی تمام لشکروں کو شکست دی۔',
        note: 'کعبہ کی طرف رخ کر کے ہاتھ اٹھا کر تین بار پڑھیں، درمیان میں اپنی دعائیں کریں (صحیح مسلم)۔',
      },
    },
  },
  {
    id: '11-leaving-the-mosque',
    arabic: 'بِسْمِ اللَّهِ، وَالصَّلَاةُ وَالسَّلَامُ عَلَىٰ رَسُولِ اللَّهِ، اللَّهُمَّ إِنِّي أَسْأَلُكَ مِنْ فَضْلِكَ',
    pronunciation: "Bismillah, was-salatu was-salamu 'ala Rasulillah. Allahumma inni as'aluka min fadlik.",
    text: {
      en: {
        name: 'On leaving the mosque',
        meaning: 'In the name of Allah, and blessings and peace be upon the Messenger of Allah. O Allah, I ask You of Your bounty.',
        note: 'Step out with your left foot.',
      },
      ar: {
        name: 'دعاء الخروج من المسجد',
        meaning: 'أخرج باسم الله مصلّيًا ومسلّمًا على رسوله، وأسأل الله من فضله وعطائه.',
        note: 'قدّم رجلك اليسرى عند الخروج.',
      },
      bn: {
        name: 'মসজিদ থেকে বের হওয়ার দোয়া',
        meaning: 'আল্লাহর নামে, আর আল্লাহর রাসুলের ওপর দরুদ ও সালাম। হে আল্লাহ, আমি তোমার কাছে তোমার অনুগ্রহ চাই।',
        note: 'বাম পা দিয়ে বের হোন।',
      },
      hi: {
        name: 'मस्जिद से निकलने की दुआ',
        meaning: 'अल्लाह के नाम से, और अल्लाह के रसूल पर दुरूद और सलाम। ऐ अल्लाह, मैं तुझसे तेरा फ़ज़्ल माँगता हूँ।',
        note: 'बायाँ पैर पहले बाहर रखें।',
      },
      ur: {
        name: 'مسجد سے نکلنے کی دعا',
        meaning: 'اللہ کے نام سے، اور اللہ کے رسول پر درود و سلام۔ اے اللہ، میں تجھ سے تیرا فضل مانگتا ہوں۔',
        note: 'بایاں پاؤں پہلے باہر رکھیں۔',
      },
    },
  },
  {
    id: '12-visiting-al-baqi',
    arabic: 'السَّلَامُ عَلَيْكُمْ أَهْلَ الدِّيَارِ مِنَ الْمُؤْمِنِينَ وَالْمُسْلِمِينَ، وَإِنَّا إِنْ شَاءَ اللَّهُ لَلَاحِقُونَ، أَسْأَلُ اللَّهَ لَنَا وَلَكُمُ الْعَافِيَةَ',
    pronunciation: "As-salamu 'alaykum ahlad-diyari minal-mu'minina wal-muslimin, wa inna in sha'allahu lalahiqun, as'alullaha lana wa lakumul-'afiyah.",
    text: {
      en: {
        name: "Visiting al-Baqi'",
        meaning:
          'Peace be upon you, dwellers of these abodes, believers and Muslims. We shall, if Allah wills, join you. I ask Allah for well-being for us and for you.',
      },
      ar: {
        name: 'عند زيارة البقيع',
        meaning: 'السلام عليكم يا أهل القبور من المؤمنين والمسلمين، ونحن لاحقون بكم إن شاء الله، وأسأل الله لنا ولكم السلامة والعافية.',
      },
      bn: {
        name: 'জান্নাতুল বাকি জিয়ারতে',
        meaning: 'হে এই আবাসের মুমিন ও মুসলিম অধিবাসীরা, তোমাদের ওপর শান্তি বর্ষিত হোক। আল্লাহ চাইলে আমরাও তোমাদের সঙ্গে মিলিত হব। আমি আল্লাহর কাছে আমাদের ও তোমাদের জন্য নিরাপত্তা চাই।',
      },
      hi: {
        name: 'जन्नतुल बक़ी की ज़ियारत पर',
        meaning: 'ऐ इन घरों में रहने वाले मोमिनो और मुसलमानो, तुम पर सलामती हो। अल्लाह ने चाहा तो हम भी तुमसे मिलने वाले हैं। मैं अल्लाह से अपने और तुम्हारे लिए आफ़ियत माँगता हूँ।',
      },
      ur: {
        name: 'جنت البقیع کی زیارت پر',
        meaning: 'اے ان گھروں میں رہنے والے مومنو اور مسلمانو، تم پر سلامتی ہو۔ اللہ نے چاہا تو ہم بھی تم سے ملنے والے ہیں۔ میں اللہ سے اپنے اور تمہارے لیے عافیت مانگتا ہوں۔',
      },
    },
  },
];

/**
 * Builds the whole collection in memory and returns it as one map from document path to document.
 * The size is languages times supplications, so 5 × 12 = 60. SeedBuilder allows a time argument,
 * which the guide's builder uses, but no field here is dated, so this function takes none.
 * TypeScript accepts a function with fewer parameters than its type, and the tests can still call
 * duasSeed(NOW).
 */
export const duasSeed: SeedBuilder = () => {
  // A fresh object on each call, so a caller may add to or change the returned map without
  // touching DUAS or a later result. Its keys are full paths, and assigning an existing path
  // replaces the earlier document silently: if two of the twelve supplications shared an id, 55
  // documents would come out instead of 60, with the later supplication winning.
  const docs: SeedDocs = {};
  // Language has to stay the outer loop. String keys like these keep the order of insertion, so
  // the first twelve belong to the first language in LANGUAGE_CODES, and guidance.test.ts takes
  // just that slice (60 / 5 = 12) to see each supplication once. With the loops swapped, the slice
  // would hold 01-travel and 02-intention five times each and 03-talbiyah twice, and the other
  // nine would go unchecked.
  for (const language of LANGUAGE_CODES) {
    // The same list is walked for each language, so the languages end with the same set of ids,
    // which the tests compare against English. Array order decides the key order alone; a query
    // sorts by the numbered prefix, and the two agree as long as the entries stay in number order.
    // An empty list would give an empty map, not an error.
    for (const dua of DUAS) {
      // Picks the three translated fields by name instead of copying the text object, so a
      // property added to DuaText won't reach the documents until it is named here and in the
      // object below. For 12-visiting-al-baqi "note" comes out as undefined; for 06-yemeni-corner
      // it is an empty string.
      const { name, meaning, note } = dua.text[language];
      // The path reads collection, fixed "root" document, language, id, for example
      // duas/root/en/06-yemeni-corner. The tests filter by the part before the id and take the
      // last segment, so its shape can't change alone. The spread adds "note" when there is one;
      // for undefined it spreads an empty object, which leaves the key out instead of storing it
      // with an undefined value. The comparison is with undefined because a truth test would also
      // drop the empty notes of 06-yemeni-corner.
      docs[`duas/root/${language}/${dua.id}`] = {
        name,
        arabic: dua.arabic,
        pronunciation: dua.pronunciation,
        meaning,
        ...(note === undefined ? {} : { note }),
      };
    }
  }
  // The map leaves the function here and nowhere else, so a caller gets it complete or, after an
  // exception, not at all. Language and id exist in the path and not as fields of the document, so
  // a consumer that needs them must split the key, as the id helper in guidance.test.ts does.
  return docs;
};
