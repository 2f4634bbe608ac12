import type { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import { daysFrom, LANGUAGE_CODES, type LanguageCode, type SeedBuilder, type SeedDocs } from '@/demo/seedTypes';

/**
 * The agency's package catalogue in the five content languages. Every package
 * is defined once below (prices, dates, pictures, day plan); only its texts
 * are given per language, so the numbers cannot drift apart between languages.
 */

type PerLanguage<T> = Record<LanguageCode, T>;

interface DayText {
  placeName: string;
  items: string[];
}

// ---------------------------------------------------------------------------
// Pictures (demo content: files under demo-files/assets/images/packages/).

const PICTURE_DIR = '/assets/images/packages/';

const PICTURES = {
  kaabaNight: 'kaaba-night.jpg',
  greenDome: 'green-dome.jpg',
  desertCamels: 'desert-camels.jpg',
  clockTower: 'clock-tower.jpg',
  airplaneDesert: 'airplane-desert.jpg',
  mountUhud: 'mount-uhud.jpg',
  jabalAlNour: 'jabal-al-nour.jpg',
  pilgrimsWalking: 'pilgrims-walking.jpg',
  busDesertRoad: 'bus-desert-road.jpg',
  hotelRoom: 'hotel-room.jpg',
  zamzamFountain: 'zamzam-fountain.jpg',
  minaretSunset: 'minaret-sunset.jpg',
} as const;

type PictureKey = keyof typeof PICTURES;

// ---------------------------------------------------------------------------
// Days of the itineraries, shared between packages.

const DAYS = {
  arrivalMakkah: {
    en: {
      placeName: 'Arrival in Makkah',
      items: [
        'Flight from Hamad International Airport to Jeddah',
        'Ihram at the Miqat, announced on board',
        'Transfer to your hotel in Makkah and check-in',
      ],
    },
    ar: {
      placeName: 'الوصول إلى مكة المكرمة',
      items: [
        'الرحلة من مطار حمد الدولي إلى جدة',
        'الإحرام عند الميقات مع تنبيه على متن الطائرة',
        'الانتقال إلى الفندق في مكة المكرمة وتسجيل الدخول',
      ],
    },
    bn: {
      placeName: 'মক্কায় আগমন',
      items: [
        'হামাদ আন্তর্জাতিক বিমানবন্দর থেকে জেদ্দার উদ্দেশে যাত্রা',
        'মীকাতে ইহরাম বাঁধা (বিমানে ঘোষণা দেওয়া হবে)',
        'মক্কার হোটেলে পৌঁছে চেক-ইন',
      ],
    },
    hi: {
      placeName: 'मक्का आगमन',
      items: [
        'हमद अंतरराष्ट्रीय हवाई अड्डे से जेद्दा के लिए उड़ान',
        'मीक़ात पर एहराम (विमान में घोषणा की जाएगी)',
        'मक्का के होटल पहुँचकर चेक-इन',
      ],
    },
    ur: {
      placeName: 'مکہ مکرمہ آمد',
      items: [
        'حمد انٹرنیشنل ایئرپورٹ سے جدہ کے لیے پرواز',
        'میقات پر احرام (جہاز میں اعلان کیا جائے گا)',
        'مکہ مکرمہ کے ہوٹل روانگی اور چیک اِن',
      ],
    },
  },
  umrah: {
    en: {
      placeName: 'Performing Umrah',
      items: [
        'Tawaf around the Kaaba with your group guide',
        "Sa'i between Safa and Marwah",
        'Halq or taqsir to complete the Umrah',
      ],
    },
    ar: {
      placeName: 'أداء العمرة',
      items: ['الطواف حول الكعبة المشرفة مع مرشد المجموعة', 'السعي بين الصفا والمروة', 'الحلق أو التقصير وإتمام العمرة'],
    },
    bn: {
      placeName: 'উমরাহ পালন',
      items: ['দলের গাইডের সঙ্গে কাবা শরীফ তাওয়াফ', 'সাফা ও মারওয়ার মাঝে সাঈ', 'মাথা মুণ্ডন বা চুল ছোট করে উমরাহ সম্পন্ন'],
    },
    hi: {
      placeName: 'उमरा की अदायगी',
      items: ['ग्रुप गाइड के साथ काबा शरीफ़ का तवाफ़', 'सफ़ा और मरवा के बीच सई', 'हल्क़ या क़स्र के साथ उमरा पूरा करना'],
    },
    ur: {
      placeName: 'عمرہ کی ادائیگی',
      items: ['گروپ رہنما کے ساتھ خانہ کعبہ کا طواف', 'صفا اور مروہ کے درمیان سعی', 'حلق یا قصر کے ساتھ عمرہ کی تکمیل'],
    },
  },
  makkahZiyarat: {
    en: {
      placeName: 'Makkah Ziyarat',
      items: [
        'Jabal al-Nour and the Cave of Hira',
        'Mina, Muzdalifah and the plain of Arafat',
        "Jabal Thawr and Masjid al-Ji'ranah",
      ],
    },
    ar: {
      placeName: 'زيارة معالم مكة المكرمة',
      items: ['جبل النور وغار حراء', 'منى ومزدلفة وصعيد عرفات', 'جبل ثور ومسجد الجعرانة'],
    },
    bn: {
      placeName: 'মক্কার যিয়ারত',
      items: ['জাবালে নূর ও হেরা গুহা', 'মিনা, মুজদালিফা ও আরাফাতের ময়দান', 'জাবালে সাওর ও জিরানা মসজিদ'],
    },
    hi: {
      placeName: 'मक्का की ज़ियारत',
      items: ['जबल-ए-नूर और ग़ार-ए-हिरा', 'मिना, मुज़दलिफ़ा और अराफ़ात का मैदान', 'जबल-ए-सौर और मस्जिद-ए-जिइराना'],
    },
    ur: {
      placeName: 'مکہ مکرمہ کی زیارات',
      items: ['جبلِ نور اور غارِ حرا', 'منیٰ، مزدلفہ اور میدانِ عرفات', 'جبلِ ثور اور مسجدِ جعرانہ'],
    },
  },
  makkahWorship: {
    en: {
      placeName: 'A day of worship in Makkah',
      items: [
        'Prayers in congregation at Masjid al-Haram',
        'Voluntary Tawaf at your own pace',
        'Evening talk on the history of the Haram',
      ],
    },
    ar: {
      placeName: 'يوم للعبادة في مكة المكرمة',
      items: ['أداء الصلوات جماعة في المسجد الحرام', 'طواف تطوع في الوقت الذي يناسبك', 'درس مسائي عن تاريخ الحرم'],
    },
    bn: {
      placeName: 'মক্কায় ইবাদতের দিন',
      items: ['মসজিদুল হারামে জামাতে নামাজ', 'নিজের সুবিধামতো নফল তাওয়াফ', 'সন্ধ্যায় হারামের ইতিহাস নিয়ে আলোচনা'],
    },
    hi: {
      placeName: 'मक्का में इबादत का दिन',
      items: ['मस्जिद-ए-हराम में जमाअत के साथ नमाज़', 'अपनी सुविधा से नफ़्ल तवाफ़', 'शाम को हरम के इतिहास पर बयान'],
    },
    ur: {
      placeName: 'مکہ مکرمہ میں عبادت کا دن',
      items: ['مسجدِ حرام میں باجماعت نماز', 'اپنی سہولت سے نفلی طواف', 'شام کو حرم کی تاریخ پر بیان'],
    },
  },
  toMadinah: {
    en: {
      placeName: 'Makkah to Madinah',
      items: [
        'Farewell Tawaf at Masjid al-Haram',
        'Haramain high-speed train to Madinah',
        'Check-in near Masjid an-Nabawi',
      ],
    },
    ar: {
      placeName: 'من مكة المكرمة إلى المدينة المنورة',
      items: [
        'طواف الوداع في المسجد الحرام',
        'السفر بقطار الحرمين السريع إلى المدينة المنورة',
        'تسجيل الدخول في فندق قرب المسجد النبوي',
      ],
    },
    bn: {
      placeName: 'মক্কা থেকে মদিনা',
      items: ['মসজিদুল হারামে বিদায়ী তাওয়াফ', 'হারামাইন দ্রুতগতির ট্রেনে মদিনা যাত্রা', 'মসজিদে নববীর কাছে হোটেলে চেক-ইন'],
    },
    hi: {
      placeName: 'मक्का से मदीना',
      items: ['मस्जिद-ए-हराम में तवाफ़-ए-विदा', 'हरमैन हाई-स्पीड ट्रेन से मदीना का सफ़र', 'मस्जिद-ए-नबवी के पास होटल में चेक-इन'],
    },
    ur: {
      placeName: 'مکہ مکرمہ سے مدینہ منورہ',
      items: ['مسجدِ حرام میں طوافِ وداع', 'حرمین تیز رفتار ٹرین سے مدینہ منورہ روانگی', 'مسجدِ نبوی کے قریب ہوٹل میں چیک اِن'],
    },
  },
  masjidNabawi: {
    en: {
      placeName: 'Masjid an-Nabawi',
      items: [
        "Prayers at the Prophet's Mosque ﷺ",
        'Salam at the blessed grave of the Prophet ﷺ',
        'Visit to the Rawda with a Nusuk permit',
      ],
    },
    ar: {
      placeName: 'المسجد النبوي الشريف',
      items: ['الصلاة في المسجد النبوي الشريف', 'السلام على النبي ﷺ عند قبره الشريف', 'زيارة الروضة الشريفة بتصريح نسك'],
    },
    bn: {
      placeName: 'মসজিদে নববী',
      items: ['মসজিদে নববীতে নামাজ আদায়', 'রাসুলুল্লাহ ﷺ-এর রওজা মোবারকে সালাম', 'নুসুক অনুমতি নিয়ে রিয়াদুল জান্নাহ জিয়ারত'],
    },
    hi: {
      placeName: 'मस्जिद-ए-नबवी',
      items: ['मस्जिद-ए-नबवी में नमाज़', 'रौज़ा-ए-रसूल ﷺ पर सलाम', 'नुसुक परमिट के साथ रियाज़ुल जन्नह की ज़ियारत'],
    },
    ur: {
      placeName: 'مسجدِ نبوی',
      items: ['مسجدِ نبوی میں نماز', 'روضۂ رسول ﷺ پر سلام', 'نسک پرمٹ کے ساتھ ریاض الجنہ کی زیارت'],
    },
  },
  madinahZiyarat: {
    en: {
      placeName: 'Madinah Ziyarat',
      items: ['Quba Mosque, the first mosque in Islam', "Mount Uhud and the martyrs' cemetery", 'Masjid al-Qiblatain'],
    },
    ar: {
      placeName: 'زيارة معالم المدينة المنورة',
      items: ['مسجد قباء، أول مسجد في الإسلام', 'جبل أحد ومقبرة الشهداء', 'مسجد القبلتين'],
    },
    bn: {
      placeName: 'মদিনার যিয়ারত',
      items: ['ইসলামের প্রথম মসজিদ — মসজিদে কুবা', 'উহুদ পাহাড় ও শহীদদের কবরস্থান', 'মসজিদে কিবলাতাইন'],
    },
    hi: {
      placeName: 'मदीना की ज़ियारत',
      items: ['इस्लाम की पहली मस्जिद, मस्जिद-ए-क़ुबा', 'उहुद पहाड़ और शहीदों का क़ब्रिस्तान', 'मस्जिद-ए-क़िबलतैन'],
    },
    ur: {
      placeName: 'مدینہ منورہ کی زیارات',
      items: ['اسلام کی پہلی مسجد، مسجدِ قبا', 'جبلِ احد اور شہدائے احد کا قبرستان', 'مسجدِ قبلتین'],
    },
  },
  madinahWorship: {
    en: {
      placeName: 'A day of worship in Madinah',
      items: ['Fajr at Masjid an-Nabawi', 'Visit to Jannat al-Baqi', 'Free time for prayer and reading the Quran'],
    },
    ar: {
      placeName: 'يوم للعبادة في المدينة المنورة',
      items: ['صلاة الفجر في المسجد النبوي', 'زيارة مقبرة البقيع', 'وقت حر للصلاة وتلاوة القرآن الكريم'],
    },
    bn: {
      placeName: 'মদিনায় ইবাদতের দিন',
      items: ['মসজিদে নববীতে ফজরের নামাজ', 'জান্নাতুল বাকি কবরস্থান জিয়ারত', 'নামাজ ও কুরআন তিলাওয়াতের জন্য অবসর সময়'],
    },
    hi: {
      placeName: 'मदीना में इबादत का दिन',
      items: ['मस्जिद-ए-नबवी में फ़ज्र की नमाज़', 'जन्नतुल बक़ी की ज़ियारत', 'नमाज़ और क़ुरआन की तिलावत के लिए ख़ाली समय'],
    },
    ur: {
      placeName: 'مدینہ منورہ میں عبادت کا دن',
      items: ['مسجدِ نبوی میں فجر کی نماز', 'جنت البقیع کی زیارت', 'نماز اور تلاوتِ قرآن کے لیے فارغ وقت'],
    },
  },
  madinahHeritage: {
    en: {
      placeName: 'Madinah heritage',
      items: ['King Fahd Quran Printing Complex', 'Date farms and the date market', 'Evening walk in the Haram courtyards'],
    },
    ar: {
      placeName: 'معالم المدينة المنورة وتراثها',
      items: ['مجمع الملك فهد لطباعة المصحف الشريف', 'مزارع التمور وسوق التمور', 'نزهة مسائية في ساحات المسجد النبوي'],
    },
    bn: {
      placeName: 'মদিনার ঐতিহ্য',
      items: ['বাদশাহ ফাহাদ কুরআন মুদ্রণ কমপ্লেক্স', 'খেজুর বাগান ও খেজুরের বাজার', 'সন্ধ্যায় মসজিদে নববীর চত্বরে হাঁটা'],
    },
    hi: {
      placeName: 'मदीना की विरासत',
      items: ['किंग फ़हद क़ुरआन प्रिंटिंग कॉम्प्लेक्स', 'खजूर के बाग़ और खजूर बाज़ार', 'शाम को मस्जिद-ए-नबवी के आँगन में सैर'],
    },
    ur: {
      placeName: 'مدینہ منورہ کا ورثہ',
      items: ['شاہ فہد قرآن پرنٹنگ کمپلیکس', 'کھجور کے باغات اور کھجور منڈی', 'شام کو مسجدِ نبوی کے صحن میں چہل قدمی'],
    },
  },
  returnFromMadinah: {
    en: {
      placeName: 'Return to Doha',
      items: [
        'Farewell visit to Masjid an-Nabawi',
        'Transfer to Prince Mohammad bin Abdulaziz Airport',
        'Flight to Doha',
      ],
    },
    ar: {
      placeName: 'العودة إلى الدوحة',
      items: ['زيارة وداع للمسجد النبوي', 'الانتقال إلى مطار الأمير محمد بن عبدالعزيز', 'رحلة العودة إلى الدوحة'],
    },
    bn: {
      placeName: 'দোহায় প্রত্যাবর্তন',
      items: [
        'মসজিদে নববীতে বিদায়ী জিয়ারত',
        'প্রিন্স মোহাম্মদ বিন আব্দুল আজিজ বিমানবন্দরে যাত্রা',
        'দোহার উদ্দেশে ফিরতি ফ্লাইট',
      ],
    },
    hi: {
      placeName: 'दोहा वापसी',
      items: [
        'मस्जिद-ए-नबवी में अलविदाई हाज़िरी',
        'प्रिंस मोहम्मद बिन अब्दुलअज़ीज़ हवाई अड्डे के लिए रवानगी',
        'दोहा के लिए वापसी उड़ान',
      ],
    },
    ur: {
      placeName: 'دوحہ واپسی',
      items: ['مسجدِ نبوی میں الوداعی حاضری', 'پرنس محمد بن عبدالعزیز ایئرپورٹ روانگی', 'دوحہ کے لیے واپسی کی پرواز'],
    },
  },
  returnFromJeddah: {
    en: {
      placeName: 'Return to Doha',
      items: [
        'Farewell Tawaf at Masjid al-Haram',
        'Transfer to King Abdulaziz International Airport, Jeddah',
        'Flight to Doha',
      ],
    },
    ar: {
      placeName: 'العودة إلى الدوحة',
      items: ['طواف الوداع في المسجد الحرام', 'الانتقال إلى مطار الملك عبدالعزيز الدولي بجدة', 'رحلة العودة إلى الدوحة'],
    },
    bn: {
      placeName: 'দোহায় প্রত্যাবর্তন',
      items: [
        'মসজিদুল হারামে বিদায়ী তাওয়াফ',
        'জেদ্দার বাদশাহ আব্দুল আজিজ আন্তর্জাতিক বিমানবন্দরে যাত্রা',
        'দোহার উদ্দেশে ফিরতি ফ্লাইট',
      ],
    },
    hi: {
      placeName: 'दोहा वापसी',
      items: [
        'मस्जिद-ए-हराम में तवाफ़-ए-विदा',
        'जेद्दा के किंग अब्दुलअज़ीज़ अंतरराष्ट्रीय हवाई अड्डे के लिए रवानगी',
        'दोहा के लिए वापसी उड़ान',
      ],
    },
    ur: {
      placeName: 'دوحہ واپسی',
      items: ['مسجدِ حرام میں طوافِ وداع', 'جدہ کے کنگ عبدالعزیز انٹرنیشنل ایئرپورٹ روانگی', 'دوحہ کے لیے واپسی کی پرواز'],
    },
  },
  ramadanNights: {
    en: {
      placeName: 'The last ten nights of Ramadan',
      items: [
        'Taraweeh and Qiyam al-Layl at Masjid al-Haram',
        'Iftar in the Haram with the group',
        "I'tikaf arrangements for those who wish",
      ],
    },
    ar: {
      placeName: 'العشر الأواخر من رمضان',
      items: ['صلاة التراويح والقيام في المسجد الحرام', 'الإفطار في الحرم مع المجموعة', 'ترتيبات الاعتكاف لمن يرغب'],
    },
    bn: {
      placeName: 'রমজানের শেষ দশ রাত',
      items: ['মসজিদুল হারামে তারাবিহ ও কিয়ামুল লাইল', 'দলের সঙ্গে হারামে ইফতার', 'ইচ্ছুকদের জন্য ইতিকাফের ব্যবস্থা'],
    },
    hi: {
      placeName: 'रमज़ान की आख़िरी दस रातें',
      items: ['मस्जिद-ए-हराम में तरावीह और क़ियामुल लैल', 'ग्रुप के साथ हरम में इफ़्तार', 'इच्छुक लोगों के लिए एतिकाफ़ की व्यवस्था'],
    },
    ur: {
      placeName: 'رمضان کی آخری دس راتیں',
      items: ['مسجدِ حرام میں تراویح اور قیام اللیل', 'گروپ کے ساتھ حرم میں افطار', 'خواہش مند حضرات کے لیے اعتکاف کا انتظام'],
    },
  },
  eidMakkah: {
    en: { placeName: 'Eid al-Fitr in Makkah', items: ['Eid prayer at Masjid al-Haram', 'Eid breakfast with the group'] },
    ar: { placeName: 'عيد الفطر في مكة المكرمة', items: ['صلاة العيد في المسجد الحرام', 'فطور العيد مع المجموعة'] },
    bn: { placeName: 'মক্কায় ঈদুল ফিতর', items: ['মসজিদুল হারামে ঈদের নামাজ', 'দলের সঙ্গে ঈদের সকালের নাস্তা'] },
    hi: { placeName: 'मक्का में ईद-उल-फ़ित्र', items: ['मस्जिद-ए-हराम में ईद की नमाज़', 'ग्रुप के साथ ईद का नाश्ता'] },
    ur: { placeName: 'مکہ مکرمہ میں عید الفطر', items: ['مسجدِ حرام میں نمازِ عید', 'گروپ کے ساتھ عید کا ناشتہ'] },
  },
  taif: {
    en: {
      placeName: 'Day trip to Taif',
      items: ['Scenic drive up the Al-Hada mountain road', 'Rose farms and fruit markets', 'Masjid Abdullah ibn Abbas'],
    },
    ar: {
      placeName: 'رحلة إلى الطائف',
      items: ['طريق الهدا الجبلي وإطلالاته الخلابة', 'مزارع الورد وأسواق الفاكهة', 'مسجد عبدالله بن عباس'],
    },
    bn: {
      placeName: 'তায়েফ ভ্রমণ',
      items: ['আল-হাদা পাহাড়ি পথে মনোরম যাত্রা', 'গোলাপ বাগান ও ফলের বাজার', 'আব্দুল্লাহ ইবনে আব্বাস মসজিদ'],
    },
    hi: {
      placeName: 'ताइफ़ की सैर',
      items: ['अल-हदा पहाड़ी रास्ते का ख़ूबसूरत सफ़र', 'गुलाब के बाग़ और फलों के बाज़ार', 'मस्जिद अब्दुल्लाह बिन अब्बास'],
    },
    ur: {
      placeName: 'طائف کی سیر',
      items: ['الہدا کے پہاڑی راستے کا خوبصورت سفر', 'گلاب کے باغات اور پھلوں کے بازار', 'مسجد عبداللہ بن عباس'],
    },
  },
  hajjArrival: {
    en: {
      placeName: 'Arrival in Makkah',
      items: [
        'Flight from Doha to Jeddah in Ihram for Hajj al-Tamattu',
        'VIP transfer to the hotel',
        'Umrah of Tamattu with the group guide',
      ],
    },
    ar: {
      placeName: 'الوصول إلى مكة المكرمة',
      items: ['الرحلة من الدوحة إلى جدة محرمين بعمرة التمتع', 'انتقال VIP إلى الفندق', 'أداء عمرة التمتع مع مرشد المجموعة'],
    },
    bn: {
      placeName: 'মক্কায় আগমন',
      items: [
        'তামাত্তু হজের ইহরাম বেঁধে দোহা থেকে জেদ্দা যাত্রা',
        'ভিআইপি গাড়িতে হোটেলে যাত্রা',
        'দলের গাইডের সঙ্গে তামাত্তুর উমরাহ',
      ],
    },
    hi: {
      placeName: 'मक्का आगमन',
      items: ['हज-ए-तमत्तो के एहराम में दोहा से जेद्दा की उड़ान', 'वीआईपी वाहन से होटल', 'ग्रुप गाइड के साथ तमत्तो का उमरा'],
    },
    ur: {
      placeName: 'مکہ مکرمہ آمد',
      items: ['حجِ تمتع کے احرام میں دوحہ سے جدہ کی پرواز', 'وی آئی پی گاڑی سے ہوٹل روانگی', 'گروپ رہنما کے ساتھ عمرۂ تمتع'],
    },
  },
  tarwiyah: {
    en: {
      placeName: 'Mina – Day of Tarwiyah',
      items: ['Ihram for Hajj from the hotel', 'Move to the VIP camp in Mina', 'Dhuhr to Fajr prayers in Mina'],
    },
    ar: {
      placeName: 'منى – يوم التروية',
      items: ['الإحرام بالحج من الفندق', 'الانتقال إلى مخيم VIP في منى', 'أداء الصلوات من الظهر حتى الفجر في منى'],
    },
    bn: {
      placeName: 'মিনা – তারবিয়ার দিন',
      items: ['হোটেল থেকে হজের ইহরাম', 'মিনার ভিআইপি তাঁবুতে গমন', 'মিনায় জোহর থেকে ফজর পর্যন্ত নামাজ'],
    },
    hi: {
      placeName: 'मिना – यौम-ए-तरविया',
      items: ['होटल से हज का एहराम', 'मिना के वीआईपी कैंप में पहुँचना', 'मिना में ज़ुहर से फ़ज्र तक की नमाज़ें'],
    },
    ur: {
      placeName: 'منیٰ – یومِ ترویہ',
      items: ['ہوٹل سے حج کا احرام', 'منیٰ کے وی آئی پی کیمپ میں منتقلی', 'منیٰ میں ظہر سے فجر تک کی نمازیں'],
    },
  },
  arafat: {
    en: {
      placeName: 'Day of Arafat',
      items: [
        'Standing at Arafat from noon until sunset',
        'Dhuhr and Asr combined in the camp',
        'After sunset, travel to Muzdalifah and collect pebbles',
      ],
    },
    ar: {
      placeName: 'يوم عرفة',
      items: ['الوقوف بعرفة من الزوال حتى الغروب', 'الجمع بين الظهر والعصر في المخيم', 'النفرة إلى مزدلفة بعد الغروب وجمع الحصى'],
    },
    bn: {
      placeName: 'আরাফাতের দিন',
      items: [
        'দুপুর থেকে সূর্যাস্ত পর্যন্ত আরাফাতে অবস্থান',
        'তাঁবুতে জোহর ও আসর একত্রে আদায়',
        'সূর্যাস্তের পর মুজদালিফায় গমন ও কংকর সংগ্রহ',
      ],
    },
    hi: {
      placeName: 'यौम-ए-अराफ़ा',
      items: [
        'ज़वाल से सूरज डूबने तक अराफ़ात में वुक़ूफ़',
        'कैंप में ज़ुहर और अस्र एक साथ',
        'सूरज डूबने के बाद मुज़दलिफ़ा रवानगी और कंकरियाँ चुनना',
      ],
    },
    ur: {
      placeName: 'یومِ عرفہ',
      items: [
        'زوال سے غروبِ آفتاب تک میدانِ عرفات میں وقوف',
        'کیمپ میں ظہر اور عصر ایک ساتھ',
        'غروب کے بعد مزدلفہ روانگی اور کنکریاں چننا',
      ],
    },
  },
  nahr: {
    en: {
      placeName: 'Eid al-Adha – Day of Sacrifice',
      items: ['Stoning of Jamarat al-Aqabah', 'Sacrifice arranged on your behalf', "Shaving, then Tawaf al-Ifadah and Sa'i"],
    },
    ar: {
      placeName: 'يوم النحر – عيد الأضحى',
      items: ['رمي جمرة العقبة', 'ذبح الهدي نيابة عنكم', 'الحلق ثم طواف الإفاضة والسعي'],
    },
    bn: {
      placeName: 'ঈদুল আজহা – কুরবানির দিন',
      items: ['জামরাতুল আকাবায় কংকর নিক্ষেপ', 'আপনার পক্ষ থেকে কুরবানির ব্যবস্থা', 'মাথা মুণ্ডন, তারপর তাওয়াফে ইফাদা ও সাঈ'],
    },
    hi: {
      placeName: 'ईद-उल-अज़हा – क़ुर्बानी का दिन',
      items: ['जमरतुल अक़बा की रमी', 'आपकी ओर से क़ुर्बानी का इंतज़ाम', 'हल्क़, फिर तवाफ़-ए-इफ़ाज़ा और सई'],
    },
    ur: {
      placeName: 'یوم النحر – عید الاضحیٰ',
      items: ['جمرۂ عقبہ کی رمی', 'آپ کی جانب سے قربانی کا انتظام', 'حلق، پھر طوافِ زیارت اور سعی'],
    },
  },
  tashreeq: {
    en: {
      placeName: 'Days of Tashreeq in Mina',
      items: [
        'Stoning of the three Jamarat each day',
        'Rest and remembrance in the Mina camp',
        'Return to the Makkah hotel on 12 or 13 Dhul Hijjah',
      ],
    },
    ar: {
      placeName: 'أيام التشريق في منى',
      items: ['رمي الجمرات الثلاث كل يوم', 'الراحة والذكر في مخيم منى', 'العودة إلى فندق مكة في 12 أو 13 ذي الحجة'],
    },
    bn: {
      placeName: 'মিনায় তাশরিকের দিনগুলো',
      items: ['প্রতিদিন তিন জামরায় কংকর নিক্ষেপ', 'মিনার তাঁবুতে বিশ্রাম ও জিকির', '12 বা 13 জিলহজ মক্কার হোটেলে ফেরা'],
    },
    hi: {
      placeName: 'मिना में अय्याम-ए-तशरीक़',
      items: ['हर दिन तीनों जमरात की रमी', 'मिना के कैंप में आराम और ज़िक्र', '12 या 13 ज़िलहिज्जा को मक्का के होटल वापसी'],
    },
    ur: {
      placeName: 'منیٰ میں ایامِ تشریق',
      items: ['روزانہ تینوں جمرات کی رمی', 'منیٰ کیمپ میں آرام اور ذکر', '12 یا 13 ذوالحجہ کو مکہ کے ہوٹل واپسی'],
    },
  },
  busDeparture: {
    en: {
      placeName: 'Departure from Doha by coach',
      items: ['Meet at the VELMOR office at 6:00 pm', 'Border crossing at Abu Samra', 'Overnight journey with rest stops'],
    },
    ar: {
      placeName: 'الانطلاق من الدوحة بالحافلة',
      items: ['التجمع في مكتب VELMOR الساعة 6:00 مساءً', 'عبور الحدود من منفذ أبو سمرة', 'رحلة ليلية مع محطات للاستراحة'],
    },
    bn: {
      placeName: 'কোচে দোহা থেকে যাত্রা',
      items: ['সন্ধ্যা 6:00টায় VELMOR অফিসে একত্র হওয়া', 'আবু সামরা সীমান্ত পারাপার', 'বিশ্রামের বিরতিসহ রাতভর যাত্রা'],
    },
    hi: {
      placeName: 'कोच से दोहा से रवानगी',
      items: ['शाम 6:00 बजे VELMOR दफ़्तर पर इकट्ठा होना', 'अबू समरा सीमा पार करना', 'आराम के ठहरावों के साथ रात भर का सफ़र'],
    },
    ur: {
      placeName: 'کوچ کے ذریعے دوحہ سے روانگی',
      items: ['شام 6:00 بجے VELMOR دفتر پر جمع ہونا', 'ابو سمرہ سرحد پار کرنا', 'آرام کے وقفوں کے ساتھ رات بھر کا سفر'],
    },
  },
  busArrival: {
    en: {
      placeName: 'Arrival in Makkah and Umrah',
      items: ['Ihram at the Miqat of Qarn al-Manazil', 'Check-in at the hotel', 'Umrah with the group guide'],
    },
    ar: {
      placeName: 'الوصول إلى مكة المكرمة وأداء العمرة',
      items: ['الإحرام من ميقات قرن المنازل', 'تسجيل الدخول في الفندق', 'أداء العمرة مع مرشد المجموعة'],
    },
    bn: {
      placeName: 'মক্কায় আগমন ও উমরাহ',
      items: ['কারনুল মানাজিল মীকাতে ইহরাম', 'হোটেলে চেক-ইন', 'দলের গাইডের সঙ্গে উমরাহ'],
    },
    hi: {
      placeName: 'मक्का आगमन और उमरा',
      items: ['क़र्नुल मनाज़िल मीक़ात पर एहराम', 'होटल में चेक-इन', 'ग्रुप गाइड के साथ उमरा'],
    },
    ur: {
      placeName: 'مکہ مکرمہ آمد اور عمرہ',
      items: ['میقات قرن المنازل پر احرام', 'ہوٹل میں چیک اِن', 'گروپ رہنما کے ساتھ عمرہ'],
    },
  },
  busReturn: {
    en: {
      placeName: 'Return journey to Doha',
      items: [
        'Farewell Tawaf, departure after Fajr',
        'Rest stops on the way through Riyadh',
        'Arrival in Doha late at night',
      ],
    },
    ar: {
      placeName: 'رحلة العودة إلى الدوحة',
      items: ['طواف الوداع والانطلاق بعد صلاة الفجر', 'محطات استراحة في الطريق عبر الرياض', 'الوصول إلى الدوحة في وقت متأخر من الليل'],
    },
    bn: {
      placeName: 'দোহায় ফিরতি যাত্রা',
      items: ['বিদায়ী তাওয়াফ ও ফজরের পর রওনা', 'রিয়াদ হয়ে পথে বিশ্রামের বিরতি', 'গভীর রাতে দোহায় পৌঁছানো'],
    },
    hi: {
      placeName: 'दोहा वापसी का सफ़र',
      items: ['तवाफ़-ए-विदा और फ़ज्र के बाद रवानगी', 'रियाद होते हुए रास्ते में आराम के ठहराव', 'देर रात दोहा पहुँचना'],
    },
    ur: {
      placeName: 'دوحہ واپسی کا سفر',
      items: ['طوافِ وداع اور نمازِ فجر کے بعد روانگی', 'ریاض کے راستے آرام کے وقفے', 'رات گئے دوحہ آمد'],
    },
  },
} satisfies Record<string, PerLanguage<DayText>>;

type DayKey = keyof typeof DAYS;

// ---------------------------------------------------------------------------
// Pricing rows and contact persons.

const ROOMS = {
  quad: { en: 'Quad Room', ar: 'غرفة رباعية', bn: 'চারজনের কক্ষ', hi: 'चार लोगों का कमरा', ur: 'چار افراد کا کمرہ' },
  triple: { en: 'Triple Room', ar: 'غرفة ثلاثية', bn: 'তিনজনের কক্ষ', hi: 'तीन लोगों का कमरा', ur: 'تین افراد کا کمرہ' },
  double: { en: 'Double Room', ar: 'غرفة ثنائية', bn: 'দুইজনের কক্ষ', hi: 'दो लोगों का कमरा', ur: 'دو افراد کا کمرہ' },
  child: {
    en: 'Child under 12 (sharing with parents)',
    ar: 'طفل دون 12 سنة (مع الوالدين)',
    bn: '12 বছরের কম বয়সী শিশু (মা-বাবার সঙ্গে)',
    hi: '12 साल से कम उम्र का बच्चा (माता-पिता के साथ)',
    ur: '12 سال سے کم عمر بچہ (والدین کے ساتھ)',
  },
} satisfies Record<string, PerLanguage<string>>;

type RoomKey = keyof typeof ROOMS;

const CONTACTS = {
  ahmed: {
    phone: '+974 5512 3456',
    name: { en: 'Ahmed Al-Mansouri', ar: 'أحمد المنصوري', bn: 'আহমেদ আল-মানসুরি', hi: 'अहमद अल-मंसूरी', ur: 'احمد المنصوری' },
  },
  fatima: {
    phone: '+974 6634 7781',
    name: { en: 'Fatima Al-Kuwari', ar: 'فاطمة الكواري', bn: 'ফাতিমা আল-কুওয়ারি', hi: 'फ़ातिमा अल-कुवारी', ur: 'فاطمہ الکواری' },
  },
  yousuf: {
    phone: '+974 3301 5520',
    name: { en: 'Yousuf Rahman', ar: 'يوسف رحمن', bn: 'ইউসুফ রহমান', hi: 'यूसुफ़ रहमान', ur: 'یوسف رحمان' },
  },
  desk: {
    phone: '+974 4400 1234',
    name: { en: 'Reservations Desk', ar: 'مكتب الحجوزات', bn: 'বুকিং ডেস্ক', hi: 'बुकिंग डेस्क', ur: 'بکنگ ڈیسک' },
  },
  hajjDesk: {
    phone: '+974 4400 1299',
    name: { en: 'Hajj Desk', ar: 'قسم الحج', bn: 'হজ ডেস্ক', hi: 'हज डेस्क', ur: 'حج ڈیسک' },
  },
} satisfies Record<string, { phone: string; name: PerLanguage<string> }>;

type ContactKey = keyof typeof CONTACTS;

// ---------------------------------------------------------------------------
// Building blocks of the overview: what a package includes and what to know.

const INCLUDED = {
  visa: {
    en: 'Umrah visa processing',
    ar: 'إصدار تأشيرة العمرة',
    bn: 'উমরাহ ভিসা প্রক্রিয়াকরণ',
    hi: 'उमरा वीज़ा की प्रक्रिया',
    ur: 'عمرہ ویزا کی کارروائی',
  },
  hajjPermit: {
    en: 'Official Hajj permit and registration with the Qatar Hajj mission',
    ar: 'تصريح الحج الرسمي والتسجيل لدى بعثة الحج القطرية',
    bn: 'সরকারি হজ অনুমতিপত্র ও কাতার হজ মিশনে নিবন্ধন',
    hi: 'आधिकारिक हज परमिट और क़तर हज मिशन में पंजीकरण',
    ur: 'سرکاری حج پرمٹ اور قطر حج مشن میں رجسٹریشن',
  },
  flights: {
    en: 'Return economy flights Doha – Jeddah / Madinah',
    ar: 'تذاكر طيران ذهاباً وإياباً على الدرجة السياحية بين الدوحة وجدة / المدينة المنورة',
    bn: 'দোহা – জেদ্দা / মদিনা রিটার্ন ইকোনমি বিমান টিকিট',
    hi: 'दोहा – जेद्दा / मदीना आने-जाने का इकॉनमी हवाई टिकट',
    ur: 'دوحہ – جدہ / مدینہ منورہ آنے جانے کا اکانومی ہوائی ٹکٹ',
  },
  busCoach: {
    en: 'Luxury coach Doha – Makkah – Doha with rest stops',
    ar: 'حافلة فاخرة الدوحة – مكة المكرمة – الدوحة مع محطات استراحة',
    bn: 'বিশ্রামের বিরতিসহ বিলাসবহুল কোচ দোহা – মক্কা – দোহা',
    hi: 'आराम के ठहरावों के साथ लक्ज़री कोच दोहा – मक्का – दोहा',
    ur: 'آرام کے وقفوں کے ساتھ لگژری کوچ دوحہ – مکہ – دوحہ',
  },
  hotel5Star: {
    en: '5-star hotels within walking distance of both Harams',
    ar: 'فنادق خمس نجوم على مسافة قريبة سيراً من الحرمين',
    bn: 'উভয় হারামের হাঁটা দূরত্বে 5-তারকা হোটেল',
    hi: 'दोनों हरम से पैदल दूरी पर 5-सितारा होटल',
    ur: 'دونوں حرموں سے پیدل فاصلے پر فائیو اسٹار ہوٹل',
  },
  hotel4Star: {
    en: '4-star hotels about 600 m from the Haram',
    ar: 'فنادق أربع نجوم على بعد نحو 600 متر من الحرم',
    bn: 'হারাম থেকে প্রায় 600 মিটার দূরে 4-তারকা হোটেল',
    hi: 'हरम से लगभग 600 मीटर दूर 4-सितारा होटल',
    ur: 'حرم سے تقریباً 600 میٹر کے فاصلے پر فور اسٹار ہوٹل',
  },
  hotel3Star: {
    en: 'Comfortable 3-star hotels with a shuttle to the Haram',
    ar: 'فنادق ثلاث نجوم مريحة مع حافلات ترددية إلى الحرم',
    bn: 'হারাম পর্যন্ত শাটল সুবিধাসহ আরামদায়ক 3-তারকা হোটেল',
    hi: 'हरम तक शटल सुविधा के साथ आरामदायक 3-सितारा होटल',
    ur: 'حرم تک شٹل سروس کے ساتھ آرام دہ تھری اسٹار ہوٹل',
  },
  hajjCamp: {
    en: 'VIP air-conditioned tents in Mina and Arafat',
    ar: 'خيام VIP مكيفة في منى وعرفات',
    bn: 'মিনা ও আরাফাতে শীতাতপ নিয়ন্ত্রিত ভিআইপি তাঁবু',
    hi: 'मिना और अराफ़ात में वातानुकूलित वीआईपी तंबू',
    ur: 'منیٰ اور عرفات میں ایئر کنڈیشنڈ وی آئی پی خیمے',
  },
  train: {
    en: 'Haramain high-speed train Makkah – Madinah',
    ar: 'قطار الحرمين السريع بين مكة المكرمة والمدينة المنورة',
    bn: 'মক্কা – মদিনা হারামাইন দ্রুতগতির ট্রেন',
    hi: 'मक्का – मदीना हरमैन हाई-स्पीड ट्रेन',
    ur: 'مکہ – مدینہ حرمین تیز رفتار ٹرین',
  },
  transport: {
    en: 'Air-conditioned ground transport throughout',
    ar: 'تنقلات برية بحافلات مكيفة طوال الرحلة',
    bn: 'পুরো সফরে শীতাতপ নিয়ন্ত্রিত যানবাহন',
    hi: 'पूरी यात्रा में वातानुकूलित वाहन',
    ur: 'پورے سفر میں ایئر کنڈیشنڈ ٹرانسپورٹ',
  },
  guide: {
    en: 'Experienced religious guide (Arabic, English, Urdu)',
    ar: 'مرشد ديني ذو خبرة يتحدث العربية والإنجليزية والأردية',
    bn: 'অভিজ্ঞ ধর্মীয় গাইড (আরবি, ইংরেজি, উর্দু)',
    hi: 'अनुभवी धार्मिक गाइड (अरबी, अंग्रेज़ी, उर्दू)',
    ur: 'تجربہ کار دینی رہنما (عربی، انگریزی، اردو)',
  },
  ziyarat: {
    en: 'Guided Ziyarat tours in Makkah and Madinah',
    ar: 'جولات زيارة مع مرشد في مكة المكرمة والمدينة المنورة',
    bn: 'মক্কা ও মদিনায় গাইডসহ যিয়ারত ভ্রমণ',
    hi: 'मक्का और मदीना में गाइड के साथ ज़ियारत',
    ur: 'مکہ اور مدینہ میں رہنما کے ساتھ زیارات',
  },
  taifTrip: {
    en: 'Day trip to Taif with lunch',
    ar: 'رحلة يوم كامل إلى الطائف مع الغداء',
    bn: 'দুপুরের খাবারসহ তায়েফে একদিনের ভ্রমণ',
    hi: 'दोपहर के खाने के साथ ताइफ़ की एक दिन की सैर',
    ur: 'دوپہر کے کھانے کے ساتھ طائف کا ایک روزہ سفر',
  },
  breakfast: {
    en: 'Daily breakfast',
    ar: 'إفطار يومي',
    bn: 'প্রতিদিনের সকালের নাস্তা',
    hi: 'रोज़ाना नाश्ता',
    ur: 'روزانہ ناشتہ',
  },
  fullBoard: {
    en: 'Breakfast and dinner buffet every day',
    ar: 'بوفيه إفطار وعشاء يومياً',
    bn: 'প্রতিদিন সকালের নাস্তা ও রাতের খাবারের বুফে',
    hi: 'हर दिन नाश्ते और रात के खाने का बुफ़े',
    ur: 'روزانہ ناشتے اور رات کے کھانے کا بوفے',
  },
  ramadanMeals: {
    en: 'Iftar and suhoor every day',
    ar: 'وجبات الإفطار والسحور يومياً',
    bn: 'প্রতিদিন ইফতার ও সেহরি',
    hi: 'रोज़ाना इफ़्तार और सहरी',
    ur: 'روزانہ افطار اور سحری',
  },
  zamzam: {
    en: '5 litres of Zamzam water per pilgrim',
    ar: '5 لترات من ماء زمزم لكل معتمر',
    bn: 'প্রত্যেক যাত্রীর জন্য 5 লিটার জমজমের পানি',
    hi: 'हर यात्री के लिए 5 लीटर ज़मज़म का पानी',
    ur: 'ہر زائر کے لیے 5 لیٹر آبِ زمزم',
  },
  ihramKit: {
    en: 'Ihram kit and travel bag',
    ar: 'طقم إحرام وحقيبة سفر',
    bn: 'ইহরামের কাপড় ও ভ্রমণ ব্যাগ',
    hi: 'एहराम किट और यात्रा बैग',
    ur: 'احرام کٹ اور سفری بیگ',
  },
  kidsCare: {
    en: 'Pushchairs and family rooms on request',
    ar: 'عربات أطفال وغرف عائلية عند الطلب',
    bn: 'অনুরোধে শিশুদের স্ট্রলার ও পারিবারিক কক্ষ',
    hi: 'अनुरोध पर बच्चों की प्रैम और पारिवारिक कमरे',
    ur: 'درخواست پر بچوں کی گاڑی اور فیملی کمرے',
  },
} satisfies Record<string, PerLanguage<string>>;

type IncludedKey = keyof typeof INCLUDED;

const NOTES = {
  passport: {
    en: 'Your passport must be valid for at least 6 months from the travel date.',
    ar: 'يجب أن يكون جواز السفر صالحاً لمدة 6 أشهر على الأقل من تاريخ السفر.',
    bn: 'ভ্রমণের তারিখ থেকে পাসপোর্টের মেয়াদ কমপক্ষে 6 মাস থাকতে হবে।',
    hi: 'यात्रा की तारीख़ से पासपोर्ट कम से कम 6 महीने तक वैध होना चाहिए।',
    ur: 'سفر کی تاریخ سے پاسپورٹ کم از کم 6 ماہ کے لیے کارآمد ہونا چاہیے۔',
  },
  vaccine: {
    en: 'A meningitis (ACWY) vaccination certificate is required.',
    ar: 'شهادة التطعيم ضد الحمى الشوكية (ACWY) مطلوبة.',
    bn: 'মেনিনজাইটিস (ACWY) টিকার সনদ প্রয়োজন।',
    hi: 'मेनिन्जाइटिस (ACWY) टीकाकरण प्रमाणपत्र आवश्यक है।',
    ur: 'گردن توڑ بخار (ACWY) کی ویکسینیشن کا سرٹیفکیٹ لازمی ہے۔',
  },
  qid: {
    en: 'Qatar residents need a valid QID.',
    ar: 'يحتاج المقيمون في قطر إلى بطاقة شخصية قطرية سارية.',
    bn: 'কাতারের বাসিন্দাদের বৈধ কাতার আইডি (QID) প্রয়োজন।',
    hi: 'क़तर के निवासियों के पास वैध QID होना चाहिए।',
    ur: 'قطر کے رہائشیوں کے پاس کارآمد QID ہونا ضروری ہے۔',
  },
  seats: {
    en: 'Seats are limited; your booking is confirmed once the deposit is paid.',
    ar: 'المقاعد محدودة، ويُؤكَّد الحجز عند دفع العربون.',
    bn: 'আসন সীমিত; অগ্রিম পরিশোধের পর বুকিং নিশ্চিত হয়।',
    hi: 'सीटें सीमित हैं; अग्रिम राशि जमा करने पर बुकिंग पक्की होती है।',
    ur: 'نشستیں محدود ہیں؛ پیشگی رقم کی ادائیگی پر بکنگ کنفرم ہوتی ہے۔',
  },
  rawda: {
    en: 'The visit to the Rawda depends on the Nusuk permits available on the day.',
    ar: 'زيارة الروضة الشريفة حسب توفر تصاريح نسك في اليوم المحدد.',
    bn: 'রিয়াদুল জান্নাহ জিয়ারত সেদিনের নুসুক অনুমতির প্রাপ্যতার ওপর নির্ভর করে।',
    hi: 'रियाज़ुल जन्नह की ज़ियारत उस दिन उपलब्ध नुसुक परमिट पर निर्भर है।',
    ur: 'ریاض الجنہ کی زیارت اس دن دستیاب نسک پرمٹ پر منحصر ہے۔',
  },
  children: {
    en: 'Children under 2 travel free; children under 12 get a reduced rate.',
    ar: 'الأطفال دون السنتين مجاناً، والأطفال دون 12 سنة بسعر مخفض.',
    bn: '2 বছরের কম বয়সী শিশুরা বিনা খরচে এবং 12 বছরের কম বয়সীরা কম মূল্যে ভ্রমণ করে।',
    hi: '2 साल से कम उम्र के बच्चे मुफ़्त और 12 साल से कम उम्र के बच्चे रियायती दर पर सफ़र करते हैं।',
    ur: '2 سال سے کم عمر بچے مفت اور 12 سال سے کم عمر بچے رعایتی نرخ پر سفر کرتے ہیں۔',
  },
  hajjRules: {
    en: 'Hajj bookings follow the quota and rules of the Qatar Ministry of Awqaf.',
    ar: 'تخضع حجوزات الحج للحصص وشروط وزارة الأوقاف والشؤون الإسلامية في قطر.',
    bn: 'হজ বুকিং কাতারের আওকাফ মন্ত্রণালয়ের কোটা ও নিয়ম অনুযায়ী হয়।',
    hi: 'हज बुकिंग क़तर के औक़ाफ़ मंत्रालय के कोटे और नियमों के अनुसार होती है।',
    ur: 'حج کی بکنگ قطر کی وزارتِ اوقاف کے کوٹے اور قواعد کے مطابق ہوتی ہے۔',
  },
  ramadan: {
    en: 'Expect large crowds in the last ten nights; keep your group card with you.',
    ar: 'توقّع ازدحاماً كبيراً في العشر الأواخر، واحتفظ ببطاقة المجموعة معك.',
    bn: 'শেষ দশ রাতে প্রচুর ভিড় হয়; দলের কার্ডটি সবসময় সঙ্গে রাখুন।',
    hi: 'आख़िरी दस रातों में बहुत भीड़ रहती है; अपने ग्रुप का कार्ड हमेशा साथ रखें।',
    ur: 'آخری دس راتوں میں بہت رش ہوتا ہے؛ اپنے گروپ کا کارڈ ہمیشہ ساتھ رکھیں۔',
  },
  busLuggage: {
    en: 'One suitcase (23 kg) and one hand bag per passenger.',
    ar: 'حقيبة واحدة (23 كغ) وحقيبة يد واحدة لكل راكب.',
    bn: 'প্রতি যাত্রীর জন্য একটি স্যুটকেস (23 কেজি) ও একটি হাতব্যাগ।',
    hi: 'प्रति यात्री एक सूटकेस (23 किलो) और एक हैंड बैग।',
    ur: 'فی مسافر ایک سوٹ کیس (23 کلو) اور ایک دستی بیگ۔',
  },
  offerTerms: {
    en: 'The offer price applies to bookings made within the offer period.',
    ar: 'سعر العرض يسري على الحجوزات التي تتم خلال فترة العرض.',
    bn: 'অফারের মূল্য শুধু অফার চলাকালীন বুকিংয়ের ক্ষেত্রে প্রযোজ্য।',
    hi: 'ऑफ़र की क़ीमत केवल ऑफ़र की अवधि में की गई बुकिंग पर लागू है।',
    ur: 'آفر کی قیمت صرف آفر کی مدت میں کی گئی بکنگ پر لاگو ہے۔',
  },
} satisfies Record<string, PerLanguage<string>>;

type NoteKey = keyof typeof NOTES;

const OVERVIEW_LABELS: PerLanguage<{ about: string; included: string; notes: string; prices: string }> = {
  en: {
    about: 'About this package',
    included: "What's included",
    notes: 'Good to know',
    prices: 'Prices are <strong>per person</strong> in Qatari riyals (QAR).',
  },
  ar: {
    about: 'عن الباقة',
    included: 'ماذا تشمل الباقة',
    notes: 'معلومات مهمة',
    prices: 'الأسعار <strong>للشخص الواحد</strong> بالريال القطري (QAR).',
  },
  bn: {
    about: 'প্যাকেজ সম্পর্কে',
    included: 'প্যাকেজে যা থাকছে',
    notes: 'জেনে রাখুন',
    prices: 'মূল্য <strong>জনপ্রতি</strong>, কাতারি রিয়ালে (QAR)।',
  },
  hi: {
    about: 'पैकेज के बारे में',
    included: 'पैकेज में क्या शामिल है',
    notes: 'ध्यान दें',
    prices: 'क़ीमतें <strong>प्रति व्यक्ति</strong> क़तरी रियाल (QAR) में हैं।',
  },
  ur: {
    about: 'پیکج کے بارے میں',
    included: 'پیکج میں کیا شامل ہے',
    notes: 'اہم معلومات',
    prices: 'قیمتیں <strong>فی کس</strong> قطری ریال (QAR) میں ہیں۔',
  },
};

// ---------------------------------------------------------------------------
// Durations, written the way each language counts days and nights.

function arabicCount(n: number, one: string, two: string, few: string, many: string): string {
  if (n === 1) return one;
  if (n === 2) return two;
  return `${n} ${n <= 10 ? few : many}`;
}

function tourDuration(lang: LanguageCode, days: number, nights: number): string {
  switch (lang) {
    case 'en':
      return `${days} ${days === 1 ? 'Day' : 'Days'} / ${nights} ${nights === 1 ? 'Night' : 'Nights'}`;
    case 'ar':
      return `${arabicCount(days, 'يوم واحد', 'يومان', 'أيام', 'يومًا')} / ${arabicCount(nights, 'ليلة واحدة', 'ليلتان', 'ليالٍ', 'ليلة')}`;
    case 'bn':
      return `${days} দিন / ${nights} রাত`;
    case 'hi':
      return `${days} दिन / ${nights} ${nights === 1 ? 'रात' : 'रातें'}`;
    case 'ur':
      return `${days} دن / ${nights} ${nights === 1 ? 'رات' : 'راتیں'}`;
  }
}

// ---------------------------------------------------------------------------
// Meeting points: one set per package for every language; the place, its picture and its
// Arabic address are shared, the name and the note are translated.

type MeetingKind = 'hotel' | 'tent' | 'camp' | 'busStop' | 'other';

interface MeetingPointDefinition {
  kind: MeetingKind;
  latitude: number;
  longitude: number;
  picture: PictureKey;
  addressAr: string;
  name: PerLanguage<string>;
  note: PerLanguage<string>;
}

const MEETING_POINTS = {
  hotelMakkah: {
    kind: 'hotel',
    latitude: 21.4196,
    longitude: 39.8236,
    picture: 'hotelRoom',
    addressAr: 'فندق دار النور\nشارع إبراهيم الخليل، حي المسفلة\nمكة المكرمة',
    name: { en: 'Dar Al Noor Hotel, Makkah', ar: 'فندق دار النور، مكة المكرمة', bn: 'দার আল নূর হোটেল, মক্কা', hi: 'दार अल नूर होटल, मक्का', ur: 'دار النور ہوٹل، مکہ مکرمہ' },
    note: {
      en: 'The group meets in the lobby, beside the reception.',
      ar: 'تلتقي المجموعة في بهو الفندق بجوار الاستقبال.',
      bn: 'দলটি লবিতে, রিসেপশনের পাশে মিলিত হয়।',
      hi: 'ग्रुप लॉबी में, रिसेप्शन के पास मिलता है।',
      ur: 'گروپ لابی میں ریسیپشن کے پاس ملتا ہے۔',
    },
  },
  haramGate: {
    kind: 'other',
    latitude: 21.4236,
    longitude: 39.8247,
    picture: 'pilgrimsWalking',
    addressAr: 'المسجد الحرام، باب الملك فهد (الباب 79)\nمكة المكرمة',
    name: { en: 'King Fahd Gate, Masjid al-Haram', ar: 'باب الملك فهد، المسجد الحرام', bn: 'কিং ফাহাদ গেট, মসজিদুল হারাম', hi: 'किंग फ़हद गेट, मस्जिद अल-हराम', ur: 'شاہ فہد گیٹ، مسجد الحرام' },
    note: {
      en: 'After each prayer the guide waits here with the maroon flag.',
      ar: 'بعد كل صلاة ينتظر المرشد هنا حاملًا العلم العنابي.',
      bn: 'প্রতি নামাজের পর গাইড মেরুন পতাকা নিয়ে এখানে অপেক্ষা করেন।',
      hi: 'हर नमाज़ के बाद गाइड मैरून झंडे के साथ यहाँ इंतज़ार करते हैं।',
      ur: 'ہر نماز کے بعد رہنما یہاں میرون جھنڈے کے ساتھ انتظار کرتے ہیں۔',
    },
  },
  busMakkah: {
    kind: 'busStop',
    latitude: 21.4172,
    longitude: 39.8268,
    picture: 'busDesertRoad',
    addressAr: 'موقف الحافلات رقم 7، شارع أجياد\nمكة المكرمة',
    name: { en: 'Bus stop 7, Ajyad Street', ar: 'موقف الحافلات 7، شارع أجياد', bn: 'বাস স্টপ ৭, আজইয়াদ সড়ক', hi: 'बस स्टॉप 7, अजयाद स्ट्रीट', ur: 'بس اسٹاپ 7، اجیاد اسٹریٹ' },
    note: {
      en: 'The ziyarat bus and the bus to Madinah leave from here.',
      ar: 'تنطلق من هنا حافلة الزيارات وحافلة المدينة المنورة.',
      bn: 'জিয়ারতের বাস ও মদিনার বাস এখান থেকে ছাড়ে।',
      hi: 'ज़ियारत की बस और मदीना की बस यहीं से चलती हैं।',
      ur: 'زیارات کی بس اور مدینہ کی بس یہیں سے روانہ ہوتی ہیں۔',
    },
  },
  hotelMadinah: {
    kind: 'hotel',
    latitude: 24.4697,
    longitude: 39.6098,
    picture: 'greenDome',
    addressAr: 'فندق حدائق الأنصار\nطريق الملك فيصل، المنطقة المركزية\nالمدينة المنورة',
    name: { en: 'Al Ansar Gardens Hotel, Madinah', ar: 'فندق حدائق الأنصار، المدينة المنورة', bn: 'আল আনসার গার্ডেনস হোটেল, মদিনা', hi: 'अल अंसार गार्डन्स होटल, मदीना', ur: 'الانصار گارڈنز ہوٹل، مدینہ منورہ' },
    note: {
      en: 'Check-in on day 5; the group meets at the entrance.',
      ar: 'تسجيل الدخول في اليوم الخامس، وتلتقي المجموعة عند المدخل.',
      bn: '৫ম দিনে চেক-ইন; দলটি প্রবেশপথে মিলিত হয়।',
      hi: 'पाँचवें दिन चेक-इन; ग्रुप प्रवेश द्वार पर मिलता है।',
      ur: 'پانچویں دن چیک اِن؛ گروپ داخلی دروازے پر ملتا ہے۔',
    },
  },
} satisfies Record<string, MeetingPointDefinition>;

type MeetingPointKey = keyof typeof MEETING_POINTS;

function meetingPointDocs(lang: LanguageCode, keys: readonly MeetingPointKey[]): DocData[] {
  return keys.map((key) => {
    const point: MeetingPointDefinition = MEETING_POINTS[key];
    return {
      name: point.name[lang],
      kind: point.kind,
      latitude: point.latitude,
      longitude: point.longitude,
      picture: PICTURE_DIR + PICTURES[point.picture],
      note: point.note[lang],
      addressAr: point.addressAr,
    };
  });
}

// ---------------------------------------------------------------------------
// The catalogue.

interface PackageTexts {
  name: string;
  /** Short HTML for the list card. */
  description: string;
  /** Opening paragraph of the overview (may hold inline markup). */
  intro: string;
}

interface OfferWindow {
  /** Days from now; "text" variants store the date as ISO text instead of a timestamp. */
  start: number;
  end?: number;
  startAsText?: boolean;
}

interface PackageDefinition {
  id: string;
  /** A few packages keep the price as text, as staff sometimes enter it. */
  price: number | string;
  days: number;
  nights: number;
  hasDiscount: boolean;
  discountPercentage: number;
  pictures: PictureKey[];
  offer?: OfferWindow;
  itinerary: DayKey[];
  pricing: { room: RoomKey; price: number | string }[];
  contacts: ContactKey[];
  included: IncludedKey[];
  notes: NoteKey[];
  texts: PerLanguage<PackageTexts>;
  /** Where the group meets; only the packages pilgrims are booked on have them. */
  meetingPoints?: MeetingPointKey[];
}

const CATALOGUE: PackageDefinition[] = [
  {
    id: 'premium-umrah-10',
    price: 6850,
    meetingPoints: ['hotelMakkah', 'haramGate', 'busMakkah', 'hotelMadinah'],
    days: 10,
    nights: 9,
    hasDiscount: false,
    discountPercentage: 0,
    pictures: ['kaabaNight', 'clockTower', 'greenDome', 'zamzamFountain'],
    itinerary: [
      'arrivalMakkah',
      'umrah',
      'makkahZiyarat',
      'makkahWorship',
      'toMadinah',
      'masjidNabawi',
      'madinahZiyarat',
      'madinahWorship',
      'madinahHeritage',
      'returnFromMadinah',
    ],
    pricing: [
      { room: 'quad', price: 6850 },
      { room: 'triple', price: 7450 },
      { room: 'double', price: 8650 },
    ],
    contacts: ['ahmed', 'fatima'],
    included: ['visa', 'flights', 'hotel5Star', 'train', 'transport', 'guide', 'fullBoard', 'ziyarat', 'zamzam'],
    notes: ['passport', 'vaccine', 'rawda'],
    texts: {
      en: {
        name: 'Premium Umrah – 10 Days',
        description: '<p>Ten unhurried days in <b>Makkah and Madinah</b>, in 5-star hotels steps from the Haram.</p>',
        intro:
          'Our most popular Umrah: <strong>four nights in Makkah</strong> and <strong>five nights in Madinah</strong>, flights from Doha, the high-speed train between the two holy cities and a guide who stays with the group from the first Tawaf to the last prayer in Masjid an-Nabawi.',
      },
      ar: {
        name: 'العمرة المميزة – 10 أيام',
        description: '<p>عشرة أيام هادئة في <b>مكة المكرمة والمدينة المنورة</b> في فنادق خمس نجوم على بعد خطوات من الحرم.</p>',
        intro:
          'عمرتنا الأكثر طلباً: <strong>أربع ليالٍ في مكة المكرمة</strong> و<strong>خمس ليالٍ في المدينة المنورة</strong>، مع الطيران من الدوحة وقطار الحرمين السريع بين المدينتين المقدستين، ومرشد يرافق المجموعة من الطواف الأول حتى آخر صلاة في المسجد النبوي.',
      },
      bn: {
        name: 'প্রিমিয়াম উমরাহ – 10 দিন',
        description: '<p><b>মক্কা ও মদিনায়</b> দশ দিনের প্রশান্ত সফর, হারামের কয়েক কদম দূরে 5-তারকা হোটেলে।</p>',
        intro:
          'আমাদের সবচেয়ে জনপ্রিয় উমরাহ: <strong>মক্কায় চার রাত</strong> ও <strong>মদিনায় পাঁচ রাত</strong>, দোহা থেকে বিমান, দুই পবিত্র শহরের মাঝে দ্রুতগতির ট্রেন এবং প্রথম তাওয়াফ থেকে মসজিদে নববীর শেষ নামাজ পর্যন্ত দলের সঙ্গে থাকা একজন গাইড।',
      },
      hi: {
        name: 'प्रीमियम उमरा – 10 दिन',
        description: '<p><b>मक्का और मदीना</b> में सुकून भरे दस दिन, हरम से कुछ क़दम की दूरी पर 5-सितारा होटलों में।</p>',
        intro:
          'हमारा सबसे लोकप्रिय उमरा: <strong>मक्का में चार रातें</strong> और <strong>मदीना में पाँच रातें</strong>, दोहा से उड़ान, दोनों पवित्र शहरों के बीच हाई-स्पीड ट्रेन और एक गाइड जो पहले तवाफ़ से लेकर मस्जिद-ए-नबवी की आख़िरी नमाज़ तक ग्रुप के साथ रहता है।',
      },
      ur: {
        name: 'پریمیم عمرہ – 10 دن',
        description: '<p><b>مکہ مکرمہ اور مدینہ منورہ</b> میں سکون بھرے دس دن، حرم سے چند قدم کے فاصلے پر فائیو اسٹار ہوٹلوں میں۔</p>',
        intro:
          'ہمارا سب سے مقبول عمرہ: <strong>مکہ مکرمہ میں چار راتیں</strong> اور <strong>مدینہ منورہ میں پانچ راتیں</strong>، دوحہ سے پرواز، دونوں مقدس شہروں کے درمیان تیز رفتار ٹرین اور ایک رہنما جو پہلے طواف سے مسجدِ نبوی کی آخری نماز تک گروپ کے ساتھ رہتا ہے۔',
      },
    },
  },
  {
    id: 'flash-umrah-offer',
    price: 3990,
    days: 5,
    nights: 4,
    hasDiscount: true,
    discountPercentage: 12.6,
    pictures: ['kaabaNight', 'clockTower', 'pilgrimsWalking'],
    offer: { start: -1, end: 2 },
    itinerary: ['arrivalMakkah', 'umrah', 'makkahZiyarat', 'returnFromJeddah'],
    pricing: [
      { room: 'quad', price: 3990 },
      { room: 'triple', price: 4290 },
      { room: 'double', price: 4790 },
    ],
    contacts: ['desk', 'ahmed'],
    included: ['visa', 'flights', 'hotel4Star', 'transport', 'guide', 'breakfast'],
    notes: ['offerTerms', 'passport', 'seats'],
    texts: {
      en: {
        name: 'Flash Umrah Offer',
        description: '<p>A short Makkah Umrah at a <b>limited-time price</b> — only a few days left.</p>',
        intro:
          'Four nights in Makkah with direct flights from Doha, a 4-star hotel close to the Haram and a guided Umrah on arrival. The <strong>discount applies only until the offer ends</strong>.',
      },
      ar: {
        name: 'عرض العمرة الخاطف',
        description: '<p>عمرة قصيرة في مكة المكرمة <b>بسعر لفترة محدودة</b> — لم يتبقَّ سوى أيام قليلة.</p>',
        intro:
          'أربع ليالٍ في مكة المكرمة مع رحلات مباشرة من الدوحة، وفندق أربع نجوم قريب من الحرم، وأداء العمرة مع مرشد فور الوصول. <strong>يسري الخصم حتى انتهاء العرض فقط</strong>.',
      },
      bn: {
        name: 'ফ্ল্যাশ উমরাহ অফার',
        description: '<p><b>সীমিত সময়ের মূল্যে</b> মক্কায় সংক্ষিপ্ত উমরাহ — আর মাত্র কয়েক দিন বাকি।</p>',
        intro:
          'দোহা থেকে সরাসরি ফ্লাইটসহ মক্কায় চার রাত, হারামের কাছে 4-তারকা হোটেল এবং পৌঁছানোর পরই গাইডের সঙ্গে উমরাহ। <strong>ছাড় শুধু অফার শেষ হওয়া পর্যন্ত প্রযোজ্য</strong>।',
      },
      hi: {
        name: 'फ़्लैश उमरा ऑफ़र',
        description: '<p><b>सीमित समय की क़ीमत</b> पर मक्का का छोटा उमरा — बस कुछ ही दिन बाक़ी।</p>',
        intro:
          'दोहा से सीधी उड़ानों के साथ मक्का में चार रातें, हरम के पास 4-सितारा होटल और पहुँचते ही गाइड के साथ उमरा। <strong>छूट केवल ऑफ़र ख़त्म होने तक लागू है</strong>।',
      },
      ur: {
        name: 'فلیش عمرہ آفر',
        description: '<p><b>محدود مدت کی قیمت</b> پر مکہ مکرمہ کا مختصر عمرہ — بس چند دن باقی ہیں۔</p>',
        intro:
          'دوحہ سے براہِ راست پروازوں کے ساتھ مکہ مکرمہ میں چار راتیں، حرم کے قریب فور اسٹار ہوٹل اور پہنچتے ہی رہنما کے ساتھ عمرہ۔ <strong>رعایت صرف آفر ختم ہونے تک لاگو ہے</strong>۔',
      },
    },
  },
  {
    id: 'winter-umrah-offer',
    price: '4250',
    days: 8,
    nights: 7,
    hasDiscount: true,
    discountPercentage: 15,
    pictures: ['greenDome', 'minaretSunset', 'mountUhud'],
    offer: { start: -1, end: 9 },
    itinerary: ['arrivalMakkah', 'umrah', 'makkahZiyarat', 'toMadinah', 'madinahZiyarat', 'returnFromMadinah'],
    pricing: [
      { room: 'quad', price: '4250' },
      { room: 'triple', price: 4650 },
      { room: 'double', price: 5250 },
    ],
    contacts: ['fatima', 'desk'],
    included: ['visa', 'flights', 'hotel4Star', 'train', 'guide', 'breakfast', 'ziyarat'],
    notes: ['offerTerms', 'passport', 'vaccine'],
    texts: {
      en: {
        name: 'Winter Umrah Offer',
        description: '<p>Makkah and Madinah in the <b>mild winter weather</b>, with a special discount for early bookers.</p>',
        intro:
          'Travel while the days are cool and the Haram is calmer: <strong>four nights in Makkah</strong>, <strong>three nights in Madinah</strong>, the Haramain train between them and guided Ziyarat in both cities.',
      },
      ar: {
        name: 'عرض عمرة الشتاء',
        description: '<p>مكة المكرمة والمدينة المنورة في <b>أجواء الشتاء المعتدلة</b>، مع خصم خاص للحجز المبكر.</p>',
        intro:
          'سافر في أيام الطقس اللطيف حين يكون الحرم أهدأ: <strong>أربع ليالٍ في مكة المكرمة</strong> و<strong>ثلاث ليالٍ في المدينة المنورة</strong>، مع قطار الحرمين بينهما وجولات زيارة بمرافقة مرشد في المدينتين.',
      },
      bn: {
        name: 'শীতকালীন উমরাহ অফার',
        description: '<p><b>মনোরম শীতের আবহাওয়ায়</b> মক্কা ও মদিনা, আগাম বুকিংয়ে বিশেষ ছাড়।</p>',
        intro:
          'ঠান্ডা দিনে, যখন হারামে ভিড় কম থাকে, তখন সফর করুন: <strong>মক্কায় চার রাত</strong>, <strong>মদিনায় তিন রাত</strong>, দুই শহরের মাঝে হারামাইন ট্রেন এবং দুই শহরেই গাইডসহ যিয়ারত।',
      },
      hi: {
        name: 'सर्दियों का उमरा ऑफ़र',
        description: '<p><b>सुहाने सर्द मौसम</b> में मक्का और मदीना, जल्दी बुकिंग पर ख़ास छूट।</p>',
        intro:
          'ठंडे दिनों में सफ़र करें जब हरम में भीड़ कम होती है: <strong>मक्का में चार रातें</strong>, <strong>मदीना में तीन रातें</strong>, दोनों के बीच हरमैन ट्रेन और दोनों शहरों में गाइड के साथ ज़ियारत।',
      },
      ur: {
        name: 'سرمائی عمرہ آفر',
        description: '<p><b>خوشگوار سردیوں کے موسم</b> میں مکہ مکرمہ اور مدینہ منورہ، جلد بکنگ پر خصوصی رعایت۔</p>',
        intro:
          'ٹھنڈے دنوں میں سفر کریں جب حرم میں رش کم ہوتا ہے: <strong>مکہ مکرمہ میں چار راتیں</strong>، <strong>مدینہ منورہ میں تین راتیں</strong>، دونوں شہروں کے درمیان حرمین ٹرین اور دونوں شہروں میں رہنما کے ساتھ زیارات۔',
      },
    },
  },
  {
    id: 'eid-holiday-umrah-offer',
    price: 4590,
    days: 6,
    nights: 5,
    hasDiscount: true,
    discountPercentage: 10,
    pictures: ['airplaneDesert', 'kaabaNight'],
    offer: { start: 7, end: 14 },
    itinerary: ['arrivalMakkah', 'umrah', 'toMadinah', 'returnFromMadinah'],
    pricing: [
      { room: 'quad', price: 4590 },
      { room: 'triple', price: 4990 },
      { room: 'child', price: 2290 },
    ],
    contacts: ['ahmed', 'yousuf'],
    included: ['visa', 'flights', 'hotel4Star', 'train', 'kidsCare', 'breakfast'],
    notes: ['offerTerms', 'passport', 'children'],
    texts: {
      en: {
        name: 'Eid Holiday Umrah Offer',
        description: '<p>Spend the <b>Eid holiday</b> in the holy cities — bookings open next week.</p>',
        intro:
          'Planned around the Qatar public holiday: <strong>three nights in Makkah</strong> and <strong>two nights in Madinah</strong>, so families can travel without taking extra leave.',
      },
      ar: {
        name: 'عرض عمرة إجازة العيد',
        description: '<p>اقضِ <b>إجازة العيد</b> في المدينتين المقدستين — يبدأ الحجز الأسبوع القادم.</p>',
        intro:
          'رحلة مصممة وفق العطلة الرسمية في قطر: <strong>ثلاث ليالٍ في مكة المكرمة</strong> و<strong>ليلتان في المدينة المنورة</strong>، لتسافر العائلات دون الحاجة إلى إجازة إضافية.',
      },
      bn: {
        name: 'ঈদের ছুটির উমরাহ অফার',
        description: '<p><b>ঈদের ছুটি</b> কাটান পবিত্র দুই শহরে — বুকিং শুরু আগামী সপ্তাহে।</p>',
        intro:
          'কাতারের সরকারি ছুটির সঙ্গে মিলিয়ে সাজানো: <strong>মক্কায় তিন রাত</strong> ও <strong>মদিনায় দুই রাত</strong>, যাতে পরিবারগুলো বাড়তি ছুটি ছাড়াই সফর করতে পারে।',
      },
      hi: {
        name: 'ईद की छुट्टियों का उमरा ऑफ़र',
        description: '<p><b>ईद की छुट्टियाँ</b> पवित्र शहरों में बिताएँ — बुकिंग अगले हफ़्ते शुरू।</p>',
        intro:
          'क़तर की सरकारी छुट्टियों के हिसाब से तैयार: <strong>मक्का में तीन रातें</strong> और <strong>मदीना में दो रातें</strong>, ताकि परिवार बिना अतिरिक्त छुट्टी लिए सफ़र कर सकें।',
      },
      ur: {
        name: 'عید کی چھٹیوں کا عمرہ آفر',
        description: '<p><b>عید کی چھٹیاں</b> مقدس شہروں میں گزاریں — بکنگ اگلے ہفتے شروع ہوگی۔</p>',
        intro:
          'قطر کی سرکاری تعطیلات کے مطابق ترتیب دیا گیا: <strong>مکہ مکرمہ میں تین راتیں</strong> اور <strong>مدینہ منورہ میں دو راتیں</strong>، تاکہ خاندان اضافی چھٹی لیے بغیر سفر کر سکیں۔',
      },
    },
  },
  {
    id: 'summer-umrah-offer',
    price: 3690,
    days: 7,
    nights: 6,
    hasDiscount: true,
    discountPercentage: 20,
    pictures: ['clockTower', 'desertCamels'],
    offer: { start: -10, end: -1 },
    itinerary: ['arrivalMakkah', 'umrah', 'makkahZiyarat', 'makkahWorship', 'returnFromJeddah'],
    pricing: [
      { room: 'quad', price: 3690 },
      { room: 'triple', price: 3990 },
      { room: 'double', price: 4490 },
    ],
    contacts: ['desk'],
    included: ['visa', 'flights', 'hotel4Star', 'transport', 'breakfast', 'zamzam'],
    notes: ['offerTerms', 'passport'],
    texts: {
      en: {
        name: 'Summer Umrah Offer',
        description: '<p>Umrah in the <b>school summer break</b>, with evening Ziyarat away from the heat.</p>',
        intro:
          'A Makkah programme arranged around the summer heat: <strong>Ziyarat after Asr</strong>, rest at midday and a hotel close to the Haram.',
      },
      ar: {
        name: 'عرض عمرة الصيف',
        description: '<p>عمرة في <b>العطلة الصيفية المدرسية</b> مع زيارات مسائية بعيداً عن الحر.</p>',
        intro:
          'برنامج في مكة المكرمة مصمم مراعاةً لحرارة الصيف: <strong>الزيارات بعد صلاة العصر</strong>، والراحة وقت الظهيرة، وفندق قريب من الحرم.',
      },
      bn: {
        name: 'গ্রীষ্মকালীন উমরাহ অফার',
        description: '<p><b>স্কুলের গ্রীষ্মের ছুটিতে</b> উমরাহ, গরম এড়াতে সন্ধ্যায় যিয়ারত।</p>',
        intro:
          'গরমের কথা মাথায় রেখে সাজানো মক্কার কর্মসূচি: <strong>আসরের পর যিয়ারত</strong>, দুপুরে বিশ্রাম এবং হারামের কাছেই হোটেল।',
      },
      hi: {
        name: 'गर्मियों का उमरा ऑफ़र',
        description: '<p><b>स्कूल की गर्मी की छुट्टियों</b> में उमरा, गर्मी से बचने के लिए शाम को ज़ियारत।</p>',
        intro:
          'गर्मी को ध्यान में रखकर बनाया गया मक्का का कार्यक्रम: <strong>अस्र के बाद ज़ियारत</strong>, दोपहर में आराम और हरम के पास होटल।',
      },
      ur: {
        name: 'گرمیوں کا عمرہ آفر',
        description: '<p><b>اسکول کی گرمیوں کی چھٹیوں</b> میں عمرہ، گرمی سے بچنے کے لیے شام کو زیارات۔</p>',
        intro:
          'گرمی کو مدِنظر رکھ کر ترتیب دیا گیا مکہ مکرمہ کا پروگرام: <strong>عصر کے بعد زیارات</strong>، دوپہر میں آرام اور حرم کے قریب ہوٹل۔',
      },
    },
  },
  {
    id: 'umrah-taif-getaway',
    price: 4790,
    days: 6,
    nights: 5,
    hasDiscount: false,
    discountPercentage: 0,
    pictures: ['jabalAlNour', 'desertCamels', 'kaabaNight'],
    // Open-ended offer: no end date, so it is listed as a regular package.
    offer: { start: -5, startAsText: true },
    itinerary: ['arrivalMakkah', 'umrah', 'taif', 'makkahWorship', 'returnFromJeddah'],
    pricing: [
      { room: 'quad', price: 4790 },
      { room: 'triple', price: 5190 },
      { room: 'double', price: 5790 },
    ],
    contacts: ['fatima'],
    included: ['visa', 'flights', 'hotel4Star', 'transport', 'taifTrip', 'breakfast'],
    notes: ['passport', 'seats'],
    texts: {
      en: {
        name: 'Umrah & Taif Getaway',
        description: '<p>Umrah in Makkah plus a <b>day in the cool mountains of Taif</b>.</p>',
        intro:
          'After your Umrah, leave the city for a day: the <strong>Al-Hada mountain road</strong>, the famous <strong>rose farms</strong> and the historic mosque of Abdullah ibn Abbas, returning to Makkah before Maghrib.',
      },
      ar: {
        name: 'عمرة مع رحلة الطائف',
        description: '<p>عمرة في مكة المكرمة مع <b>يوم في جبال الطائف الباردة</b>.</p>',
        intro:
          'بعد أداء العمرة، اخرج من المدينة ليوم كامل: <strong>طريق الهدا الجبلي</strong> و<strong>مزارع الورد</strong> الشهيرة ومسجد عبدالله بن عباس التاريخي، ثم العودة إلى مكة المكرمة قبل المغرب.',
      },
      bn: {
        name: 'উমরাহ ও তায়েফ ভ্রমণ',
        description: '<p>মক্কায় উমরাহ, সঙ্গে <b>তায়েফের শীতল পাহাড়ে একটি দিন</b>।</p>',
        intro:
          'উমরাহ শেষে একদিনের জন্য শহরের বাইরে: <strong>আল-হাদা পাহাড়ি পথ</strong>, বিখ্যাত <strong>গোলাপ বাগান</strong> ও ঐতিহাসিক আব্দুল্লাহ ইবনে আব্বাস মসজিদ, তারপর মাগরিবের আগে মক্কায় ফেরা।',
      },
      hi: {
        name: 'उमरा और ताइफ़ की सैर',
        description: '<p>मक्का में उमरा, साथ में <b>ताइफ़ के ठंडे पहाड़ों में एक दिन</b>।</p>',
        intro:
          'उमरा के बाद एक दिन शहर से बाहर: <strong>अल-हदा का पहाड़ी रास्ता</strong>, मशहूर <strong>गुलाब के बाग़</strong> और ऐतिहासिक मस्जिद अब्दुल्लाह बिन अब्बास, फिर मग़रिब से पहले मक्का वापसी।',
      },
      ur: {
        name: 'عمرہ اور طائف کی سیر',
        description: '<p>مکہ مکرمہ میں عمرہ، ساتھ میں <b>طائف کے ٹھنڈے پہاڑوں میں ایک دن</b>۔</p>',
        intro:
          'عمرہ کے بعد ایک دن شہر سے باہر: <strong>الہدا کا پہاڑی راستہ</strong>، مشہور <strong>گلاب کے باغات</strong> اور تاریخی مسجد عبداللہ بن عباس، پھر مغرب سے پہلے مکہ مکرمہ واپسی۔',
      },
    },
  },
  {
    id: 'economy-umrah-7',
    price: '3250',
    days: 7,
    nights: 6,
    hasDiscount: false,
    discountPercentage: 0,
    // No pictures uploaded yet.
    pictures: [],
    itinerary: ['arrivalMakkah', 'umrah', 'makkahZiyarat', 'toMadinah', 'masjidNabawi', 'returnFromMadinah'],
    pricing: [
      { room: 'quad', price: '3250' },
      { room: 'triple', price: 3550 },
      { room: 'double', price: 3950 },
    ],
    contacts: ['yousuf', 'desk'],
    included: ['visa', 'flights', 'hotel3Star', 'transport', 'guide', 'ihramKit'],
    notes: ['passport', 'vaccine', 'qid'],
    texts: {
      en: {
        name: 'Economy Umrah Package',
        description: '<p>Everything you need for a <b>complete Umrah</b> at an affordable price.</p>',
        intro:
          'A simple, well-organised trip for pilgrims on a budget: <strong>four nights in Makkah</strong> and <strong>two nights in Madinah</strong> in clean 3-star hotels with a shuttle to the Haram, and the same careful guidance as our premium groups.',
      },
      ar: {
        name: 'باقة العمرة الاقتصادية',
        description: '<p>كل ما تحتاجه <b>لعمرة متكاملة</b> بسعر مناسب.</p>',
        intro:
          'رحلة بسيطة ومنظمة للمعتمرين ذوي الميزانية المحدودة: <strong>أربع ليالٍ في مكة المكرمة</strong> و<strong>ليلتان في المدينة المنورة</strong> في فنادق ثلاث نجوم نظيفة مع حافلات ترددية إلى الحرم، وبالعناية نفسها التي تحظى بها مجموعاتنا المميزة.',
      },
      bn: {
        name: 'ইকোনমি উমরাহ প্যাকেজ',
        description: '<p>সাশ্রয়ী মূল্যে <b>পূর্ণাঙ্গ উমরাহর</b> জন্য যা কিছু দরকার।</p>',
        intro:
          'সীমিত বাজেটের যাত্রীদের জন্য সহজ ও সুসংগঠিত সফর: পরিচ্ছন্ন 3-তারকা হোটেলে <strong>মক্কায় চার রাত</strong> ও <strong>মদিনায় দুই রাত</strong>, হারাম পর্যন্ত শাটল, আর আমাদের প্রিমিয়াম দলের মতোই যত্নশীল দিকনির্দেশনা।',
      },
      hi: {
        name: 'इकॉनमी उमरा पैकेज',
        description: '<p>किफ़ायती क़ीमत में <b>मुकम्मल उमरा</b> के लिए ज़रूरी सब कुछ।</p>',
        intro:
          'कम बजट वाले यात्रियों के लिए सरल और व्यवस्थित सफ़र: साफ़-सुथरे 3-सितारा होटलों में <strong>मक्का में चार रातें</strong> और <strong>मदीना में दो रातें</strong>, हरम तक शटल, और हमारे प्रीमियम ग्रुप जैसी ही सावधान रहनुमाई।',
      },
      ur: {
        name: 'اکانومی عمرہ پیکج',
        description: '<p>مناسب قیمت میں <b>مکمل عمرے</b> کے لیے درکار سب کچھ۔</p>',
        intro:
          'محدود بجٹ والے زائرین کے لیے سادہ اور منظم سفر: صاف ستھرے تھری اسٹار ہوٹلوں میں <strong>مکہ مکرمہ میں چار راتیں</strong> اور <strong>مدینہ منورہ میں دو راتیں</strong>، حرم تک شٹل سروس، اور ہمارے پریمیم گروپس جیسی ہی محتاط رہنمائی۔',
      },
    },
  },
  {
    id: 'family-umrah-12',
    price: 5450,
    days: 12,
    nights: 11,
    // The percentage is kept for a later campaign; the badge stays off.
    hasDiscount: false,
    discountPercentage: 5,
    pictures: ['zamzamFountain', 'greenDome', 'hotelRoom'],
    itinerary: [
      'arrivalMakkah',
      'umrah',
      'makkahZiyarat',
      'toMadinah',
      'madinahZiyarat',
      'madinahHeritage',
      'returnFromMadinah',
    ],
    pricing: [
      { room: 'quad', price: 5450 },
      { room: 'triple', price: 5850 },
      { room: 'child', price: 2750 },
    ],
    contacts: ['fatima', 'ahmed'],
    included: ['visa', 'flights', 'hotel4Star', 'train', 'kidsCare', 'fullBoard', 'ziyarat'],
    notes: ['children', 'passport', 'vaccine'],
    texts: {
      en: {
        name: 'Family Umrah Package',
        description: '<p>A relaxed pace for <b>parents, children and grandparents</b>, with family rooms in both cities.</p>',
        intro:
          'Designed for families travelling together: connecting or family rooms, <strong>shorter walking distances</strong>, rest time after every visit and a guide who explains each rite simply, so that children understand what they are doing.',
      },
      ar: {
        name: 'باقة العمرة العائلية',
        description: '<p>وتيرة مريحة <b>للآباء والأبناء والأجداد</b>، مع غرف عائلية في المدينتين.</p>',
        intro:
          'صُممت للعائلات التي تسافر معاً: غرف متصلة أو عائلية، و<strong>مسافات مشي أقصر</strong>، ووقت للراحة بعد كل زيارة، ومرشد يشرح كل منسك ببساطة ليفهم الأطفال ما يؤدونه.',
      },
      bn: {
        name: 'পারিবারিক উমরাহ প্যাকেজ',
        description: '<p><b>মা-বাবা, সন্তান ও দাদা-দাদির</b> জন্য আরামদায়ক গতির সফর, দুই শহরেই পারিবারিক কক্ষ।</p>',
        intro:
          'একসঙ্গে ভ্রমণকারী পরিবারের জন্য সাজানো: সংযুক্ত বা পারিবারিক কক্ষ, <strong>কম হাঁটার দূরত্ব</strong>, প্রতিটি যিয়ারতের পর বিশ্রাম এবং এমন একজন গাইড যিনি প্রতিটি আমল সহজ করে বুঝিয়ে দেন, যাতে শিশুরাও বুঝতে পারে তারা কী করছে।',
      },
      hi: {
        name: 'फ़ैमिली उमरा पैकेज',
        description: '<p><b>माता-पिता, बच्चों और बुज़ुर्गों</b> के लिए आरामदेह रफ़्तार, दोनों शहरों में पारिवारिक कमरे।</p>',
        intro:
          'साथ सफ़र करने वाले परिवारों के लिए तैयार: जुड़े हुए या पारिवारिक कमरे, <strong>कम पैदल दूरी</strong>, हर ज़ियारत के बाद आराम का समय और एक गाइड जो हर अरकान को आसान शब्दों में समझाता है, ताकि बच्चे भी समझें कि वे क्या कर रहे हैं।',
      },
      ur: {
        name: 'فیملی عمرہ پیکج',
        description: '<p><b>والدین، بچوں اور بزرگوں</b> کے لیے آرام دہ رفتار، دونوں شہروں میں فیملی کمرے۔</p>',
        intro:
          'ساتھ سفر کرنے والے خاندانوں کے لیے تیار کیا گیا: منسلک یا فیملی کمرے، <strong>کم پیدل فاصلہ</strong>، ہر زیارت کے بعد آرام کا وقت اور ایک رہنما جو ہر رکن آسان الفاظ میں سمجھاتا ہے، تاکہ بچے بھی سمجھ سکیں کہ وہ کیا کر رہے ہیں۔',
      },
    },
  },
  {
    id: 'ramadan-umrah-last-ten',
    price: 7950,
    days: 11,
    nights: 10,
    hasDiscount: false,
    discountPercentage: 0,
    pictures: ['kaabaNight', 'minaretSunset'],
    itinerary: ['arrivalMakkah', 'umrah', 'ramadanNights', 'eidMakkah', 'returnFromJeddah'],
    // Ramadan room rates are quoted on request.
    pricing: [],
    contacts: ['desk', 'ahmed'],
    included: ['visa', 'flights', 'hotel5Star', 'transport', 'ramadanMeals', 'guide', 'zamzam'],
    notes: ['ramadan', 'passport', 'seats'],
    texts: {
      en: {
        name: 'Ramadan Umrah – Last Ten Nights',
        description: '<p>Seek <b>Laylat al-Qadr</b> in Masjid al-Haram and pray Eid in Makkah.</p>',
        intro:
          'Ten blessed nights beside the Kaaba: <strong>Taraweeh and Qiyam</strong> in the Haram, iftar and suhoor at the hotel, and the Eid prayer in Makkah before flying home. Room rates depend on the Ramadan hotel allocation and are confirmed on request.',
      },
      ar: {
        name: 'عمرة رمضان – العشر الأواخر',
        description: '<p>تحرَّ <b>ليلة القدر</b> في المسجد الحرام وصلِّ العيد في مكة المكرمة.</p>',
        intro:
          'عشر ليالٍ مباركة بجوار الكعبة المشرفة: <strong>التراويح والقيام</strong> في الحرم، والإفطار والسحور في الفندق، وصلاة العيد في مكة المكرمة قبل العودة. تعتمد أسعار الغرف على مخصصات فنادق رمضان وتُؤكَّد عند الطلب.',
      },
      bn: {
        name: 'রমজান উমরাহ – শেষ দশ রাত',
        description: '<p>মসজিদুল হারামে <b>লাইলাতুল কদর</b> তালাশ করুন এবং মক্কায় ঈদের নামাজ আদায় করুন।</p>',
        intro:
          'কাবা শরীফের পাশে দশটি বরকতময় রাত: হারামে <strong>তারাবিহ ও কিয়াম</strong>, হোটেলে ইফতার ও সেহরি, আর দেশে ফেরার আগে মক্কায় ঈদের নামাজ। কক্ষের মূল্য রমজানের হোটেল বরাদ্দের ওপর নির্ভর করে এবং অনুরোধের ভিত্তিতে নিশ্চিত করা হয়।',
      },
      hi: {
        name: 'रमज़ान उमरा – आख़िरी दस रातें',
        description: '<p>मस्जिद-ए-हराम में <b>शब-ए-क़द्र</b> की तलाश करें और मक्का में ईद की नमाज़ पढ़ें।</p>',
        intro:
          'काबा शरीफ़ के पास दस मुबारक रातें: हरम में <strong>तरावीह और क़ियाम</strong>, होटल में इफ़्तार और सहरी, और घर लौटने से पहले मक्का में ईद की नमाज़। कमरों की क़ीमतें रमज़ान के होटल आवंटन पर निर्भर हैं और अनुरोध पर पक्की की जाती हैं।',
      },
      ur: {
        name: 'رمضان عمرہ – آخری دس راتیں',
        description: '<p>مسجدِ حرام میں <b>شبِ قدر</b> تلاش کریں اور مکہ مکرمہ میں نمازِ عید ادا کریں۔</p>',
        intro:
          'خانہ کعبہ کے پاس دس بابرکت راتیں: حرم میں <strong>تراویح اور قیام</strong>، ہوٹل میں افطار اور سحری، اور وطن واپسی سے پہلے مکہ مکرمہ میں نمازِ عید۔ کمروں کی قیمتیں رمضان کے ہوٹل الاٹمنٹ پر منحصر ہیں اور درخواست پر کنفرم کی جاتی ہیں۔',
      },
    },
  },
  {
    id: 'hajj-vip-15',
    price: 32500,
    days: 15,
    nights: 14,
    hasDiscount: false,
    discountPercentage: 0,
    pictures: ['pilgrimsWalking', 'jabalAlNour', 'clockTower'],
    itinerary: ['hajjArrival', 'tarwiyah', 'arafat', 'nahr', 'tashreeq', 'toMadinah', 'returnFromMadinah'],
    pricing: [
      { room: 'quad', price: 32500 },
      { room: 'triple', price: 35500 },
      { room: 'double', price: 38500 },
    ],
    contacts: ['hajjDesk', 'ahmed'],
    included: ['hajjPermit', 'flights', 'hotel5Star', 'hajjCamp', 'train', 'fullBoard', 'guide'],
    notes: ['hajjRules', 'vaccine', 'passport'],
    texts: {
      en: {
        name: 'Hajj VIP Package',
        description: '<p>Perform <b>Hajj al-Tamattu</b> with VIP camps in Mina and Arafat and 5-star hotels.</p>',
        intro:
          "For pilgrims registered with the Qatar Hajj mission: <strong>VIP air-conditioned camps</strong> close to the Jamarat, scholars travelling with the group, and <strong>five nights in Madinah</strong> after the rites to rest and visit the Prophet's Mosque ﷺ.",
      },
      ar: {
        name: 'باقة الحج VIP',
        description: '<p>أدِّ <b>حج التمتع</b> مع مخيمات VIP في منى وعرفات وفنادق خمس نجوم.</p>',
        intro:
          'للحجاج المسجلين لدى بعثة الحج القطرية: <strong>مخيمات VIP مكيفة</strong> قريبة من الجمرات، وعلماء يرافقون المجموعة، و<strong>خمس ليالٍ في المدينة المنورة</strong> بعد المناسك للراحة وزيارة المسجد النبوي الشريف.',
      },
      bn: {
        name: 'হজ ভিআইপি প্যাকেজ',
        description: '<p>মিনা ও আরাফাতে ভিআইপি তাঁবু এবং 5-তারকা হোটেলে <b>তামাত্তু হজ</b> পালন করুন।</p>',
        intro:
          'কাতার হজ মিশনে নিবন্ধিত হাজিদের জন্য: জামারাতের কাছে <strong>শীতাতপ নিয়ন্ত্রিত ভিআইপি তাঁবু</strong>, দলের সঙ্গে আলেমগণ, আর হজের পর বিশ্রাম ও মসজিদে নববী জিয়ারতের জন্য <strong>মদিনায় পাঁচ রাত</strong>।',
      },
      hi: {
        name: 'हज वीआईपी पैकेज',
        description: '<p>मिना और अराफ़ात में वीआईपी कैंप और 5-सितारा होटलों के साथ <b>हज-ए-तमत्तो</b> अदा करें।</p>',
        intro:
          'क़तर हज मिशन में पंजीकृत हाजियों के लिए: जमरात के पास <strong>वातानुकूलित वीआईपी कैंप</strong>, ग्रुप के साथ उलमा, और मनासिक के बाद आराम और मस्जिद-ए-नबवी की ज़ियारत के लिए <strong>मदीना में पाँच रातें</strong>।',
      },
      ur: {
        name: 'حج وی آئی پی پیکج',
        description: '<p>منیٰ اور عرفات میں وی آئی پی کیمپوں اور فائیو اسٹار ہوٹلوں کے ساتھ <b>حجِ تمتع</b> ادا کریں۔</p>',
        intro:
          'قطر حج مشن میں رجسٹرڈ حجاج کے لیے: جمرات کے قریب <strong>ایئر کنڈیشنڈ وی آئی پی کیمپ</strong>، گروپ کے ساتھ علمائے کرام، اور مناسک کے بعد آرام اور مسجدِ نبوی کی زیارت کے لیے <strong>مدینہ منورہ میں پانچ راتیں</strong>۔',
      },
    },
  },
  {
    id: 'umrah-by-bus',
    price: 1850,
    days: 6,
    nights: 5,
    hasDiscount: false,
    discountPercentage: 0,
    pictures: ['busDesertRoad', 'pilgrimsWalking'],
    itinerary: ['busDeparture', 'busArrival', 'makkahZiyarat', 'makkahWorship', 'busReturn'],
    pricing: [
      { room: 'quad', price: 1850 },
      { room: 'triple', price: 2050 },
      { room: 'child', price: 1350 },
    ],
    contacts: ['yousuf', 'desk'],
    included: ['visa', 'busCoach', 'hotel3Star', 'guide', 'breakfast'],
    notes: ['busLuggage', 'qid', 'passport'],
    texts: {
      en: {
        name: 'Umrah by Bus from Doha',
        description: '<p>Travel overland in a <b>comfortable coach</b> — the most affordable way to Umrah.</p>',
        intro:
          'Leave from our Doha office in the evening and reach Makkah the next day. <strong>Reclining seats</strong>, onboard restrooms and two drivers per coach make the long road easy, and our staff handle the border formalities for the whole group.',
      },
      ar: {
        name: 'العمرة بالحافلة من الدوحة',
        description: '<p>سافر براً في <b>حافلة مريحة</b> — الطريقة الأوفر لأداء العمرة.</p>',
        intro:
          'انطلق من مكتبنا في الدوحة مساءً وصل إلى مكة المكرمة في اليوم التالي. <strong>مقاعد قابلة للإمالة</strong> ودورات مياه على متن الحافلة وسائقان لكل حافلة تجعل الطريق الطويل سهلاً، ويتولى فريقنا إجراءات الحدود للمجموعة كلها.',
      },
      bn: {
        name: 'দোহা থেকে বাসে উমরাহ',
        description: '<p><b>আরামদায়ক কোচে</b> স্থলপথে সফর — উমরাহর সবচেয়ে সাশ্রয়ী উপায়।</p>',
        intro:
          'সন্ধ্যায় আমাদের দোহা অফিস থেকে রওনা হয়ে পরদিন মক্কায় পৌঁছান। <strong>হেলানো যায় এমন আসন</strong>, কোচে শৌচাগার এবং প্রতি কোচে দুজন চালক দীর্ঘ পথকে সহজ করে, আর পুরো দলের সীমান্তের আনুষ্ঠানিকতা সামলান আমাদের কর্মীরা।',
      },
      hi: {
        name: 'दोहा से बस द्वारा उमरा',
        description: '<p><b>आरामदायक कोच</b> में सड़क के रास्ते सफ़र — उमरा का सबसे किफ़ायती तरीक़ा।</p>',
        intro:
          'शाम को हमारे दोहा दफ़्तर से रवाना होकर अगले दिन मक्का पहुँचें। <strong>पीछे झुकने वाली सीटें</strong>, कोच में शौचालय और हर कोच में दो ड्राइवर लंबे सफ़र को आसान बनाते हैं, और पूरे ग्रुप की सीमा संबंधी औपचारिकताएँ हमारा स्टाफ़ संभालता है।',
      },
      ur: {
        name: 'دوحہ سے بس کے ذریعے عمرہ',
        description: '<p><b>آرام دہ کوچ</b> میں زمینی راستے سے سفر — عمرے کا سب سے کم خرچ طریقہ۔</p>',
        intro:
          'شام کو ہمارے دوحہ دفتر سے روانہ ہو کر اگلے دن مکہ مکرمہ پہنچیں۔ <strong>پیچھے جھکنے والی نشستیں</strong>، کوچ میں بیت الخلا اور ہر کوچ میں دو ڈرائیور طویل سفر کو آسان بناتے ہیں، اور پورے گروپ کی سرحدی کارروائیاں ہمارا عملہ سنبھالتا ہے۔',
      },
    },
  },
];

// ---------------------------------------------------------------------------
// Documents.

function overviewHtml(lang: LanguageCode, def: PackageDefinition): string {
  const labels = OVERVIEW_LABELS[lang];
  const list = (lines: string[]) => `<ul>${lines.map((line) => `<li>${line}</li>`).join('')}</ul>`;
  return [
    `<h3>${labels.about}</h3>`,
    `<p>${def.texts[lang].intro}</p>`,
    `<h3>${labels.included}</h3>`,
    list(def.included.map((key) => INCLUDED[key][lang])),
    `<h3>${labels.notes}</h3>`,
    list(def.notes.map((key) => NOTES[key][lang])),
    `<p>${labels.prices}</p>`,
  ].join('');
}

function offerFields(now: Date, offer: OfferWindow | undefined): DocData {
  if (!offer) return { isOffer: false, offerStartDate: null, offerEndDate: null };
  const start: Timestamp | string = offer.startAsText
    ? daysFrom(now, offer.start).toDate().toISOString()
    : daysFrom(now, offer.start);
  const fields: DocData = { isOffer: true, offerStartDate: start };
  if (offer.end !== undefined) fields.offerEndDate = daysFrom(now, offer.end);
  return fields;
}

function packageDoc(now: Date, lang: LanguageCode, def: PackageDefinition): DocData {
  const texts = def.texts[lang];
  return {
    packageName: texts.name,
    imageUrls: def.pictures.map((key) => PICTURE_DIR + PICTURES[key]),
    price: def.price,
    tourDuration: tourDuration(lang, def.days, def.nights),
    hasDiscount: def.hasDiscount,
    discountPercentage: def.discountPercentage,
    description: texts.description,
    overview: overviewHtml(lang, def),
    itinerary: def.itinerary.map((key) => {
      const day = DAYS[key][lang];
      return { placeName: day.placeName, items: [...day.items] };
    }),
    pricingOptions: def.pricing.map((row) => ({ title: ROOMS[row.room][lang], price: row.price })),
    contacts: def.contacts.map((key) => ({ name: CONTACTS[key].name[lang], phone: CONTACTS[key].phone })),
    ...offerFields(now, def.offer),
    ...(def.meetingPoints ? { meetingPoints: meetingPointDocs(lang, def.meetingPoints) } : {}),
  };
}

export const packagesSeed: SeedBuilder = (now) => {
  const docs: SeedDocs = {};
  for (const lang of LANGUAGE_CODES) {
    for (const def of CATALOGUE) docs[`packages/root/${lang}/${def.id}`] = packageDoc(now, lang, def);
  }
  return docs;
};
