import { daysFrom, LANGUAGE_CODES, type LanguageCode, type SeedBuilder, type SeedDocs } from '@/demo/seedTypes';

/**
 * The visa articles: "singleVisa" (the Umrah visa) and "multipleVisa" (the one-year
 * multiple-entry visa), two articles each in every language. Rules change: the texts tell
 * pilgrims what to prepare and to check the current conditions with the agency.
 */

interface Article {
  id: string;
  daysAgo: number;
  texts: Record<LanguageCode, { title: string; description: string }>;
}

const SINGLE: Article[] = [
  {
    id: 'umrah-visa-requirements',
    daysAgo: 12,
    texts: {
      en: {
        title: 'Umrah visa: what you need',
        description:
          '<p>We apply for your Umrah visa once your package is booked. Please send us:</p>' +
          '<ul><li>Passport valid for at least 6 months, with two empty pages</li>' +
          '<li>Qatar ID (residents) valid for at least 3 months</li>' +
          '<li>A recent passport photo on a white background</li>' +
          '<li>Meningitis (ACWY) vaccination certificate</li></ul>' +
          '<p>The visa is usually issued within <strong>3 to 5 working days</strong>.</p>',
      },
      ar: {
        title: 'تأشيرة العمرة: ما تحتاج إليه',
        description:
          '<p>نتقدّم بطلب تأشيرة العمرة فور حجز باقتك. يرجى تزويدنا بما يلي:</p>' +
          '<ul><li>جواز سفر صالح لمدة 6 أشهر على الأقل وفيه صفحتان فارغتان</li>' +
          '<li>البطاقة الشخصية القطرية (للمقيمين) صالحة لمدة 3 أشهر على الأقل</li>' +
          '<li>صورة شخصية حديثة بخلفية بيضاء</li>' +
          '<li>شهادة التطعيم ضد الحمى الشوكية (ACWY)</li></ul>' +
          '<p>تصدر التأشيرة عادةً خلال <strong>3 إلى 5 أيام عمل</strong>.</p>',
      },
      bn: {
        title: 'উমরাহ ভিসা: যা লাগবে',
        description:
          '<p>প্যাকেজ বুক হওয়ার পরই আমরা আপনার উমরাহ ভিসার আবেদন করি। অনুগ্রহ করে পাঠান:</p>' +
          '<ul><li>কমপক্ষে ৬ মাস মেয়াদি পাসপোর্ট, দুটি খালি পাতাসহ</li>' +
          '<li>কাতার আইডি (বাসিন্দাদের জন্য), কমপক্ষে ৩ মাস মেয়াদি</li>' +
          '<li>সাদা পটভূমিতে সাম্প্রতিক পাসপোর্ট সাইজের ছবি</li>' +
          '<li>মেনিনজাইটিস (ACWY) টিকার সনদ</li></ul>' +
          '<p>ভিসা সাধারণত <strong>৩ থেকে ৫ কর্মদিবসের</strong> মধ্যে হয়ে যায়।</p>',
      },
      hi: {
        title: 'उमराह वीज़ा: क्या चाहिए',
        description:
          '<p>पैकेज बुक होते ही हम आपके उमराह वीज़ा के लिए आवेदन करते हैं। कृपया भेजें:</p>' +
          '<ul><li>कम से कम 6 महीने वैध पासपोर्ट, दो खाली पन्नों के साथ</li>' +
          '<li>क़तर आईडी (निवासियों के लिए), कम से कम 3 महीने वैध</li>' +
          '<li>सफ़ेद पृष्ठभूमि पर हाल की पासपोर्ट फ़ोटो</li>' +
          '<li>मेनिन्जाइटिस (ACWY) टीकाकरण प्रमाणपत्र</li></ul>' +
          '<p>वीज़ा आमतौर पर <strong>3 से 5 कार्य दिवसों</strong> में जारी हो जाता है।</p>',
      },
      ur: {
        title: 'عمرہ ویزا: کیا درکار ہے',
        description:
          '<p>پیکج بک ہوتے ہی ہم آپ کے عمرہ ویزا کی درخواست دیتے ہیں۔ براہ کرم بھیجیں:</p>' +
          '<ul><li>کم از کم 6 ماہ کی میعاد والا پاسپورٹ، دو خالی صفحات کے ساتھ</li>' +
          '<li>قطر آئی ڈی (مقیم افراد کے لیے)، کم از کم 3 ماہ کی میعاد</li>' +
          '<li>سفید پس منظر پر حالیہ پاسپورٹ تصویر</li>' +
          '<li>گردن توڑ بخار (ACWY) کی ویکسینیشن کا سرٹیفکیٹ</li></ul>' +
          '<p>ویزا عام طور پر <strong>3 سے 5 کاروباری دنوں</strong> میں جاری ہو جاتا ہے۔</p>',
      },
    },
  },
  {
    id: 'umrah-visa-validity',
    daysAgo: 4,
    texts: {
      en: {
        title: 'How long the Umrah visa lasts',
        description:
          '<p>The Umrah visa is for <strong>one entry</strong>. Enter Saudi Arabia within its validity and leave before your permitted stay ends.</p>' +
          '<p>Overstaying brings fines and can stop future visas, so keep your return flight or bus date in mind. Ask our team if your plans change.</p>',
      },
      ar: {
        title: 'مدة صلاحية تأشيرة العمرة',
        description:
          '<p>تأشيرة العمرة <strong>لدخول واحد</strong>. ادخل المملكة العربية السعودية خلال مدة صلاحيتها وغادر قبل انتهاء مدة الإقامة المسموح بها.</p>' +
          '<p>تجاوز مدة الإقامة يعرّضك لغرامات وقد يمنع إصدار تأشيرات لاحقة، فانتبه لموعد رحلة العودة أو الحافلة. تواصل مع فريقنا إذا تغيّرت خططك.</p>',
      },
      bn: {
        title: 'উমরাহ ভিসার মেয়াদ',
        description:
          '<p>উমরাহ ভিসা <strong>একবার প্রবেশের</strong> জন্য। মেয়াদের মধ্যে সৌদি আরবে প্রবেশ করুন এবং অনুমোদিত অবস্থানের সময় শেষ হওয়ার আগেই ফিরে আসুন।</p>' +
          '<p>অতিরিক্ত সময় থাকলে জরিমানা হয় এবং ভবিষ্যতে ভিসা বন্ধ হতে পারে, তাই ফেরার ফ্লাইট বা বাসের তারিখ মনে রাখুন। পরিকল্পনা বদলালে আমাদের জানান।</p>',
      },
      hi: {
        title: 'उमराह वीज़ा कितने समय तक मान्य है',
        description:
          '<p>उमराह वीज़ा <strong>एक प्रवेश</strong> के लिए है। इसकी वैधता में सऊदी अरब में प्रवेश करें और अनुमत ठहराव समाप्त होने से पहले लौट आएँ।</p>' +
          '<p>ज़्यादा ठहरने पर जुर्माना लगता है और आगे वीज़ा रुक सकता है, इसलिए वापसी की उड़ान या बस की तारीख़ याद रखें। योजना बदले तो हमारी टीम से पूछें।</p>',
      },
      ur: {
        title: 'عمرہ ویزا کی مدت',
        description:
          '<p>عمرہ ویزا <strong>ایک بار داخلے</strong> کے لیے ہے۔ اس کی میعاد میں سعودی عرب میں داخل ہوں اور اجازت شدہ قیام ختم ہونے سے پہلے واپس آ جائیں۔</p>' +
          '<p>زیادہ قیام پر جرمانہ ہوتا ہے اور آئندہ ویزا رک سکتا ہے، اس لیے واپسی کی پرواز یا بس کی تاریخ یاد رکھیں۔ منصوبہ بدلے تو ہماری ٹیم سے پوچھیں۔</p>',
      },
    },
  },
];

const MULTIPLE: Article[] = [
  {
    id: 'one-year-multiple-visa',
    daysAgo: 20,
    texts: {
      en: {
        title: 'One-year multiple-entry visa',
        description:
          '<p>The one-year tourist visa lets you enter Saudi Arabia <strong>as many times as you like for a year</strong>, with up to 90 days of stay in total.</p>' +
          '<p>With it you can perform Umrah outside the Hajj season. It does not allow Hajj.</p>' +
          '<ul><li>Passport valid for at least 6 months</li><li>Medical insurance, included in the visa fee</li></ul>',
      },
      ar: {
        title: 'تأشيرة متعددة الدخول لمدة سنة',
        description:
          '<p>تتيح لك التأشيرة السياحية لمدة سنة دخول المملكة العربية السعودية <strong>عدة مرات خلال عام</strong>، بإقامة لا تتجاوز 90 يوماً في المجموع.</p>' +
          '<p>يمكنك بها أداء العمرة خارج موسم الحج، ولا تسمح بأداء الحج.</p>' +
          '<ul><li>جواز سفر صالح لمدة 6 أشهر على الأقل</li><li>تأمين طبي مشمول في رسوم التأشيرة</li></ul>',
      },
      bn: {
        title: 'এক বছরের মাল্টিপল এন্ট্রি ভিসা',
        description:
          '<p>এক বছরের পর্যটন ভিসায় আপনি <strong>এক বছরে যতবার খুশি</strong> সৌদি আরবে প্রবেশ করতে পারবেন, মোট ৯০ দিন পর্যন্ত থাকা যায়।</p>' +
          '<p>এই ভিসায় হজের মৌসুমের বাইরে উমরাহ করা যায়; হজ করা যায় না।</p>' +
          '<ul><li>কমপক্ষে ৬ মাস মেয়াদি পাসপোর্ট</li><li>ভিসা ফি-তে চিকিৎসা বীমা অন্তর্ভুক্ত</li></ul>',
      },
      hi: {
        title: 'एक साल का मल्टीपल एंट्री वीज़ा',
        description:
          '<p>एक साल के पर्यटक वीज़ा से आप <strong>साल भर में जितनी बार चाहें</strong> सऊदी अरब जा सकते हैं, कुल 90 दिन तक ठहराव के साथ।</p>' +
          '<p>इससे हज के मौसम के बाहर उमराह किया जा सकता है; हज की अनुमति नहीं है।</p>' +
          '<ul><li>कम से कम 6 महीने वैध पासपोर्ट</li><li>वीज़ा शुल्क में चिकित्सा बीमा शामिल</li></ul>',
      },
      ur: {
        title: 'ایک سال کا ملٹیپل انٹری ویزا',
        description:
          '<p>ایک سال کے سیاحتی ویزا سے آپ <strong>سال بھر میں جتنی بار چاہیں</strong> سعودی عرب جا سکتے ہیں، کل 90 دن تک قیام کے ساتھ۔</p>' +
          '<p>اس سے حج کے موسم کے علاوہ عمرہ کیا جا سکتا ہے؛ حج کی اجازت نہیں۔</p>' +
          '<ul><li>کم از کم 6 ماہ کی میعاد والا پاسپورٹ</li><li>ویزا فیس میں طبی انشورنس شامل</li></ul>',
      },
    },
  },
  {
    id: 'multiple-visa-family',
    daysAgo: 6,
    texts: {
      en: {
        title: 'Multiple visa for the whole family',
        description:
          '<p>Each family member needs their own visa, children included. Send all passports together and we apply for everyone at once.</p>' +
          '<p>Children under 18 travel with a parent or with a letter of consent from both parents.</p>',
      },
      ar: {
        title: 'التأشيرة المتعددة لجميع أفراد العائلة',
        description:
          '<p>يحتاج كل فرد من العائلة إلى تأشيرة خاصة به، بمن فيهم الأطفال. أرسل جميع الجوازات معاً ونتقدّم بالطلب للجميع في وقت واحد.</p>' +
          '<p>يسافر من هم دون 18 عاماً مع أحد الوالدين أو بموافقة خطية من الوالدين.</p>',
      },
      bn: {
        title: 'পুরো পরিবারের জন্য মাল্টিপল ভিসা',
        description:
          '<p>শিশুসহ পরিবারের প্রত্যেক সদস্যের আলাদা ভিসা লাগে। সব পাসপোর্ট একসাথে পাঠান, আমরা সবার জন্য একবারে আবেদন করব।</p>' +
          '<p>১৮ বছরের কম বয়সীরা বাবা-মায়ের একজনের সাথে অথবা দুজনের লিখিত সম্মতিপত্র নিয়ে ভ্রমণ করবে।</p>',
      },
      hi: {
        title: 'पूरे परिवार के लिए मल्टीपल वीज़ा',
        description:
          '<p>बच्चों सहित परिवार के हर सदस्य को अपना वीज़ा चाहिए। सभी पासपोर्ट एक साथ भेजें, हम सबके लिए एक साथ आवेदन करेंगे।</p>' +
          '<p>18 साल से कम उम्र के बच्चे माता या पिता के साथ या दोनों की लिखित सहमति से यात्रा करें।</p>',
      },
      ur: {
        title: 'پورے خاندان کے لیے ملٹیپل ویزا',
        description:
          '<p>بچوں سمیت خاندان کے ہر فرد کو اپنا ویزا درکار ہے۔ تمام پاسپورٹ ایک ساتھ بھیجیں، ہم سب کے لیے ایک ساتھ درخواست دیں گے۔</p>' +
          '<p>18 سال سے کم عمر بچے والدین میں سے کسی ایک کے ساتھ یا دونوں کی تحریری اجازت سے سفر کریں۔</p>',
      },
    },
  },
];

function seedOf(collection: string, articles: Article[]): SeedBuilder {
  return (now) => {
    const docs: SeedDocs = {};
    for (const lang of LANGUAGE_CODES) {
      for (const article of articles) {
        docs[`${collection}/root/${lang}/${article.id}`] = { ...article.texts[lang], createdAt: daysFrom(now, -article.daysAgo) };
      }
    }
    return docs;
  };
}

export const singleVisaSeed = seedOf('singleVisa', SINGLE);
export const multipleVisaSeed = seedOf('multipleVisa', MULTIPLE);
