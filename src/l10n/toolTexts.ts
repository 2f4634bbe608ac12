import { languageOf } from './index';
import { lookupToolTitles, type ToolTitles } from './toolTitles';
import type { CityKey, PrayerKey } from '@/model/prayerTimes';
import type { MeetingPointKind } from '@/model/Package';

/** The eight directions of the compass rose, from north clockwise. */
export type Direction = 'n' | 'ne' | 'e' | 'se' | 's' | 'sw' | 'w' | 'nw';

/**
 * Texts of the pilgrim's daily tools (prayer times, Qibla, the Tawaf and Sa'i counter, the
 * group's meeting points), in the five languages. A table of its own beside the 50-key one,
 * which stays as it is; loaded with the tools' screens.
 */
export interface ToolTexts extends ToolTitles {
  readonly prayers: Readonly<Record<PrayerKey, string>>;
  readonly cities: Readonly<Record<CityKey, string>>;
  readonly nextPrayer: string;
  readonly timeLeft: string;
  readonly locationReason: string;
  readonly qiblaLocationReason: string;
  readonly groupLocationReason: string;
  /** The compass rose's north, east, south and west. */
  readonly roseMarks: readonly [string, string, string, string];
  readonly useMyLocation: string;
  readonly myLocation: string;
  readonly locationDenied: string;
  readonly locationUnavailable: string;
  /** The same two, where no city stands in. */
  readonly locationNotAllowed: string;
  readonly positionNotFound: string;
  readonly findingLocation: string;
  readonly city: string;
  readonly asrSchool: string;
  readonly shafii: string;
  readonly hanafi: string;
  readonly method: string;
  readonly methods: Readonly<Record<'saudi' | 'qatar' | 'other', string>>;
  readonly localTime: string;

  readonly directions: Readonly<Record<Direction, string>>;
  /** "253° from north, west-south-west" style line: the bearing and its direction in words. */
  readonly bearing: (degrees: string, direction: string) => string;
  readonly qiblaDirection: string;
  readonly holdFlat: string;
  readonly noCompass: string;
  readonly startCompass: string;
  readonly facingQibla: string;
  /** The place is the Haram itself (the chosen city Makkah): no bearing to give. */
  readonly atHaram: string;
  readonly distanceToKaaba: string;
  readonly from: string;

  readonly tawaf: string;
  readonly sai: string;
  readonly countRound: string;
  readonly roundOf: (n: number) => string;
  readonly roundOfWords: (n: number) => string;
  readonly notStarted: string;
  readonly complete: string;
  readonly undo: string;
  readonly reset: string;
  readonly resetConfirm: string;
  readonly safa: string;
  readonly marwa: string;
  readonly endsAt: (n: number, side: string) => string;
  readonly endedAt: (n: number, side: string) => string;

  readonly kinds: Readonly<Record<MeetingPointKind, string>>;
  readonly meetingPoints: string;
  readonly showAddress: string;
  readonly addressHint: string;
  readonly noPoints: string;
  readonly noPackage: string;
  readonly positionUnknown: string;
  readonly away: (distance: string, direction: string) => string;
  readonly close: string;
}

const en: ToolTexts = {
  ...lookupToolTitles('en'),
  prayers: { fajr: 'Fajr', sunrise: 'Sunrise', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Isha' },
  cities: { makkah: 'Makkah', madinah: 'Madinah', mina: 'Mina', arafat: 'Arafat', doha: 'Doha' },
  nextPrayer: 'Next prayer',
  timeLeft: 'Time left',
  locationReason: 'To show the times where you are, the app uses your phone’s location. It stays on your phone.',
  groupLocationReason: 'To show how far each meeting point is, the app uses your phone’s location. It stays on your phone.',
  qiblaLocationReason: 'To point to the Qibla from where you are, the app uses your phone’s location. It stays on your phone.',
  roseMarks: ['N', 'E', 'S', 'W'],
  useMyLocation: 'Use my location',
  myLocation: 'My location',
  locationDenied: 'Location is not allowed. The times are for the city you choose.',
  locationUnavailable: 'Your position could not be found. The times are for the city you choose.',
  locationNotAllowed: 'Location is not allowed.',
  positionNotFound: 'Your position could not be found.',
  findingLocation: 'Finding your position…',
  city: 'City',
  asrSchool: 'Asr time',
  shafii: 'Standard (Shafi‘i)',
  hanafi: 'Hanafi',
  method: 'Method',
  methods: { saudi: 'Umm al-Qura', qatar: 'Qatar', other: 'Muslim World League' },
  localTime: 'Local time',

  directions: { n: 'north', ne: 'north-east', e: 'east', se: 'south-east', s: 'south', sw: 'south-west', w: 'west', nw: 'north-west' },
  bearing: (degrees, direction) => `${degrees}° from north (${direction})`,
  qiblaDirection: 'Direction of the Qibla',
  holdFlat: 'Hold the phone flat, away from metal.',
  noCompass: 'No compass reading: turn until you face the direction above.',
  startCompass: 'Start the compass',
  facingQibla: 'You are facing the Qibla',
  atHaram: 'At the Masjid al-Haram, face the Kaaba. Elsewhere in Makkah, use your location for the direction.',
  distanceToKaaba: 'Distance to the Kaaba',
  from: 'From',

  tawaf: 'Tawaf',
  sai: 'Sa‘i',
  countRound: 'Count a round',
  roundOf: (n) => `Round ${n} of 7`,
  roundOfWords: (n) => `Round ${['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven'][n]} of seven`,
  notStarted: 'Tap the circle at the end of each round.',
  complete: 'Seven rounds complete',
  undo: 'Undo',
  reset: 'Reset',
  resetConfirm: 'Tap again to reset',
  safa: 'Safa',
  marwa: 'Marwa',
  endsAt: (n, side) => `Round ${n} ends at ${side}`,
  endedAt: (n, side) => `Round ${n} ended at ${side}`,

  kinds: { hotel: 'Hotel', tent: 'Tent', camp: 'Camp', busStop: 'Bus stop', other: 'Meeting point' },
  meetingPoints: 'Meeting points',
  showAddress: 'Show the address',
  addressHint: 'Show this to a driver or a police officer.',
  noPoints: 'Your agency has not set the meeting points of your package yet.',
  noPackage: 'You have no booked package.',
  positionUnknown: 'Distances show once your position is known.',
  away: (distance, direction) => `${distance}, ${direction}`,
  close: 'Close',
};

const arOrdinals = ['', 'الأول', 'الثاني', 'الثالث', 'الرابع', 'الخامس', 'السادس', 'السابع'];
const ar: ToolTexts = {
  ...lookupToolTitles('ar'),
  prayers: { fajr: 'الفجر', sunrise: 'الشروق', dhuhr: 'الظهر', asr: 'العصر', maghrib: 'المغرب', isha: 'العشاء' },
  cities: { makkah: 'مكة المكرمة', madinah: 'المدينة المنورة', mina: 'منى', arafat: 'عرفات', doha: 'الدوحة' },
  nextPrayer: 'الصلاة القادمة',
  timeLeft: 'الوقت المتبقي',
  locationReason: 'لعرض المواقيت حيث أنت، يستخدم التطبيق موقع هاتفك. يبقى الموقع على هاتفك.',
  groupLocationReason: 'لعرض بُعد كل نقطة تجمع عنك، يستخدم التطبيق موقع هاتفك. يبقى الموقع على هاتفك.',
  qiblaLocationReason: 'لتحديد القبلة من مكانك، يستخدم التطبيق موقع هاتفك. يبقى الموقع على هاتفك.',
  roseMarks: ['ش', 'ق', 'ج', 'غ'],
  useMyLocation: 'استخدم موقعي',
  myLocation: 'موقعي',
  locationDenied: 'الوصول إلى الموقع غير مسموح. المواقيت للمدينة التي تختارها.',
  locationUnavailable: 'تعذّر تحديد موقعك. المواقيت للمدينة التي تختارها.',
  locationNotAllowed: 'الوصول إلى الموقع غير مسموح.',
  positionNotFound: 'تعذّر تحديد موقعك.',
  findingLocation: 'جارٍ تحديد موقعك…',
  city: 'المدينة',
  asrSchool: 'وقت العصر',
  shafii: 'الجمهور (الشافعي)',
  hanafi: 'الحنفي',
  method: 'طريقة الحساب',
  methods: { saudi: 'أم القرى', qatar: 'قطر', other: 'رابطة العالم الإسلامي' },
  localTime: 'التوقيت المحلي',

  directions: { n: 'الشمال', ne: 'الشمال الشرقي', e: 'الشرق', se: 'الجنوب الشرقي', s: 'الجنوب', sw: 'الجنوب الغربي', w: 'الغرب', nw: 'الشمال الغربي' },
  bearing: (degrees, direction) => `${degrees}° من الشمال (${direction})`,
  qiblaDirection: 'اتجاه القبلة',
  holdFlat: 'أمسك الهاتف بشكل مستوٍ بعيدًا عن المعادن.',
  noCompass: 'لا توجد قراءة للبوصلة: استدر حتى تواجه الاتجاه المبيّن أعلاه.',
  startCompass: 'تشغيل البوصلة',
  facingQibla: 'أنت تواجه القبلة',
  atHaram: 'في المسجد الحرام استقبل الكعبة. وفي أي مكان آخر في مكة استخدم موقعك لمعرفة الاتجاه.',
  distanceToKaaba: 'المسافة إلى الكعبة',
  from: 'من',

  tawaf: 'الطواف',
  sai: 'السعي',
  countRound: 'احسب شوطًا',
  roundOf: (n) => `الشوط ${n} من 7`,
  roundOfWords: (n) => (n === 0 ? 'لم يبدأ أي شوط من سبعة' : `الشوط ${arOrdinals[n]} من سبعة أشواط`),
  notStarted: 'اضغط على الدائرة في نهاية كل شوط.',
  complete: 'اكتملت الأشواط السبعة',
  undo: 'تراجع',
  reset: 'إعادة الضبط',
  resetConfirm: 'اضغط مرة أخرى لإعادة الضبط',
  safa: 'الصفا',
  marwa: 'المروة',
  endsAt: (n, side) => `الشوط ${n} ينتهي عند ${side}`,
  endedAt: (n, side) => `الشوط ${n} انتهى عند ${side}`,

  kinds: { hotel: 'الفندق', tent: 'الخيمة', camp: 'المخيم', busStop: 'موقف الحافلة', other: 'نقطة التجمع' },
  meetingPoints: 'نقاط التجمع',
  showAddress: 'اعرض العنوان',
  addressHint: 'اعرض هذا على السائق أو رجل الشرطة.',
  noPoints: 'لم تحدد الوكالة نقاط التجمع لباقتك بعد.',
  noPackage: 'ليس لديك باقة محجوزة.',
  positionUnknown: 'تظهر المسافات بعد تحديد موقعك.',
  away: (distance, direction) => `${distance}، ${direction}`,
  close: 'إغلاق',
};

const bnOrdinals = ['', 'প্রথম', 'দ্বিতীয়', 'তৃতীয়', 'চতুর্থ', 'পঞ্চম', 'ষষ্ঠ', 'সপ্তম'];
const bn: ToolTexts = {
  ...lookupToolTitles('bn'),
  prayers: { fajr: 'ফজর', sunrise: 'সূর্যোদয়', dhuhr: 'যোহর', asr: 'আসর', maghrib: 'মাগরিব', isha: 'এশা' },
  cities: { makkah: 'মক্কা', madinah: 'মদিনা', mina: 'মিনা', arafat: 'আরাফাত', doha: 'দোহা' },
  nextPrayer: 'পরের নামাজ',
  timeLeft: 'বাকি সময়',
  locationReason: 'আপনি যেখানে আছেন সেখানকার সময় দেখাতে অ্যাপটি আপনার ফোনের অবস্থান ব্যবহার করে। এটি আপনার ফোনেই থাকে।',
  groupLocationReason: 'প্রতিটি মিলনস্থল কত দূরে তা দেখাতে অ্যাপটি আপনার ফোনের অবস্থান ব্যবহার করে। এটি আপনার ফোনেই থাকে।',
  qiblaLocationReason: 'আপনি যেখানে আছেন সেখান থেকে কিবলা দেখাতে অ্যাপটি আপনার ফোনের অবস্থান ব্যবহার করে। এটি আপনার ফোনেই থাকে।',
  roseMarks: ['উ', 'পূ', 'দ', 'প'],
  useMyLocation: 'আমার অবস্থান ব্যবহার করুন',
  myLocation: 'আমার অবস্থান',
  locationDenied: 'অবস্থানের অনুমতি নেই। সময়গুলো আপনার বেছে নেওয়া শহরের।',
  locationUnavailable: 'আপনার অবস্থান পাওয়া যায়নি। সময়গুলো আপনার বেছে নেওয়া শহরের।',
  locationNotAllowed: 'অবস্থানের অনুমতি নেই।',
  positionNotFound: 'আপনার অবস্থান পাওয়া যায়নি।',
  findingLocation: 'আপনার অবস্থান খোঁজা হচ্ছে…',
  city: 'শহর',
  asrSchool: 'আসরের সময়',
  shafii: 'সাধারণ (শাফেয়ি)',
  hanafi: 'হানাফি',
  method: 'পদ্ধতি',
  methods: { saudi: 'উম্মুল কুরা', qatar: 'কাতার', other: 'মুসলিম ওয়ার্ল্ড লীগ' },
  localTime: 'স্থানীয় সময়',

  directions: { n: 'উত্তর', ne: 'উত্তর-পূর্ব', e: 'পূর্ব', se: 'দক্ষিণ-পূর্ব', s: 'দক্ষিণ', sw: 'দক্ষিণ-পশ্চিম', w: 'পশ্চিম', nw: 'উত্তর-পশ্চিম' },
  bearing: (degrees, direction) => `উত্তর থেকে ${degrees}° (${direction})`,
  qiblaDirection: 'কিবলার দিক',
  holdFlat: 'ফোনটি সমতল করে ধরুন, ধাতু থেকে দূরে।',
  noCompass: 'কম্পাসের কোনো তথ্য নেই: ওপরের দিকে মুখ না করা পর্যন্ত ঘুরুন।',
  startCompass: 'কম্পাস চালু করুন',
  facingQibla: 'আপনি কিবলার দিকে মুখ করে আছেন',
  atHaram: 'মসজিদুল হারামে কাবার দিকে মুখ করুন। মক্কার অন্য কোথাও দিক জানতে আপনার অবস্থান ব্যবহার করুন।',
  distanceToKaaba: 'কাবা পর্যন্ত দূরত্ব',
  from: 'স্থান',

  tawaf: 'তাওয়াফ',
  sai: 'সাঈ',
  countRound: 'একটি চক্কর গুনুন',
  roundOf: (n) => `৭টির মধ্যে চক্কর ${n}`,
  roundOfWords: (n) => (n === 0 ? 'সাতটির মধ্যে কোনো চক্কর হয়নি' : `সাতটির মধ্যে ${bnOrdinals[n]} চক্কর`),
  notStarted: 'প্রতিটি চক্করের শেষে বৃত্তটিতে চাপুন।',
  complete: 'সাতটি চক্কর সম্পূর্ণ',
  undo: 'ফিরিয়ে নিন',
  reset: 'নতুন করে শুরু',
  resetConfirm: 'নতুন করে শুরু করতে আবার চাপুন',
  safa: 'সাফা',
  marwa: 'মারওয়া',
  endsAt: (n, side) => `চক্কর ${n} শেষ হবে ${side}য়`,
  endedAt: (n, side) => `চক্কর ${n} শেষ হয়েছে ${side}য়`,

  kinds: { hotel: 'হোটেল', tent: 'তাঁবু', camp: 'ক্যাম্প', busStop: 'বাস স্টপ', other: 'মিলনস্থল' },
  meetingPoints: 'মিলনস্থল',
  showAddress: 'ঠিকানা দেখান',
  addressHint: 'এটি চালক বা পুলিশকে দেখান।',
  noPoints: 'আপনার এজেন্সি এখনো আপনার প্যাকেজের মিলনস্থল ঠিক করেনি।',
  noPackage: 'আপনার কোনো বুক করা প্যাকেজ নেই।',
  positionUnknown: 'আপনার অবস্থান জানা গেলে দূরত্ব দেখা যাবে।',
  away: (distance, direction) => `${distance}, ${direction}`,
  close: 'বন্ধ করুন',
};

const hiOrdinals = ['', 'पहला', 'दूसरा', 'तीसरा', 'चौथा', 'पाँचवाँ', 'छठा', 'सातवाँ'];
const hi: ToolTexts = {
  ...lookupToolTitles('hi'),
  prayers: { fajr: 'फ़ज्र', sunrise: 'सूर्योदय', dhuhr: 'ज़ुहर', asr: 'अस्र', maghrib: 'मग़रिब', isha: 'इशा' },
  cities: { makkah: 'मक्का', madinah: 'मदीना', mina: 'मिना', arafat: 'अराफ़ात', doha: 'दोहा' },
  nextPrayer: 'अगली नमाज़',
  timeLeft: 'बाक़ी समय',
  locationReason: 'आप जहाँ हैं वहाँ का समय दिखाने के लिए ऐप आपके फ़ोन की लोकेशन इस्तेमाल करता है। यह आपके फ़ोन पर ही रहती है।',
  groupLocationReason: 'हर मिलने की जगह कितनी दूर है यह दिखाने के लिए ऐप आपके फ़ोन की लोकेशन इस्तेमाल करता है। यह आपके फ़ोन पर ही रहती है।',
  qiblaLocationReason: 'आप जहाँ हैं वहाँ से क़िबला दिखाने के लिए ऐप आपके फ़ोन की लोकेशन इस्तेमाल करता है। यह आपके फ़ोन पर ही रहती है।',
  roseMarks: ['उ', 'पू', 'द', 'प'],
  useMyLocation: 'मेरी लोकेशन इस्तेमाल करें',
  myLocation: 'मेरी लोकेशन',
  locationDenied: 'लोकेशन की अनुमति नहीं है। समय आपके चुने हुए शहर का है।',
  locationUnavailable: 'आपकी लोकेशन नहीं मिल सकी। समय आपके चुने हुए शहर का है।',
  locationNotAllowed: 'लोकेशन की अनुमति नहीं है।',
  positionNotFound: 'आपकी लोकेशन नहीं मिल सकी।',
  findingLocation: 'आपकी लोकेशन ढूँढी जा रही है…',
  city: 'शहर',
  asrSchool: 'अस्र का समय',
  shafii: 'सामान्य (शाफ़ई)',
  hanafi: 'हनफ़ी',
  method: 'तरीक़ा',
  methods: { saudi: 'उम्म अल-क़ुरा', qatar: 'क़तर', other: 'मुस्लिम वर्ल्ड लीग' },
  localTime: 'स्थानीय समय',

  directions: { n: 'उत्तर', ne: 'उत्तर-पूर्व', e: 'पूर्व', se: 'दक्षिण-पूर्व', s: 'दक्षिण', sw: 'दक्षिण-पश्चिम', w: 'पश्चिम', nw: 'उत्तर-पश्चिम' },
  bearing: (degrees, direction) => `उत्तर से ${degrees}° (${direction})`,
  qiblaDirection: 'क़िबला की दिशा',
  holdFlat: 'फ़ोन को सीधा लिटाकर पकड़ें, धातु से दूर।',
  noCompass: 'कम्पास की रीडिंग नहीं है: ऊपर बताई दिशा की ओर मुँह होने तक घूमें।',
  startCompass: 'कम्पास चालू करें',
  facingQibla: 'आपका मुँह क़िबला की ओर है',
  atHaram: 'मस्जिद अल-हराम में काबा की ओर मुँह करें। मक्का में कहीं और दिशा जानने के लिए अपनी लोकेशन इस्तेमाल करें।',
  distanceToKaaba: 'काबा तक की दूरी',
  from: 'स्थान',

  tawaf: 'तवाफ़',
  sai: 'सई',
  countRound: 'एक चक्कर गिनें',
  roundOf: (n) => `7 में से चक्कर ${n}`,
  roundOfWords: (n) => (n === 0 ? 'सात में से कोई चक्कर नहीं' : `सात में से ${hiOrdinals[n]} चक्कर`),
  notStarted: 'हर चक्कर के अंत में गोले को दबाएँ।',
  complete: 'सातों चक्कर पूरे हुए',
  undo: 'वापस लें',
  reset: 'फिर से शुरू करें',
  resetConfirm: 'फिर से शुरू करने के लिए दोबारा दबाएँ',
  safa: 'सफ़ा',
  marwa: 'मरवा',
  endsAt: (n, side) => `चक्कर ${n} ${side} पर ख़त्म होगा`,
  endedAt: (n, side) => `चक्कर ${n} ${side} पर ख़त्म हुआ`,

  kinds: { hotel: 'होटल', tent: 'टेंट', camp: 'कैंप', busStop: 'बस स्टॉप', other: 'मिलने की जगह' },
  meetingPoints: 'मिलने की जगहें',
  showAddress: 'पता दिखाएँ',
  addressHint: 'इसे ड्राइवर या पुलिस को दिखाएँ।',
  noPoints: 'आपकी एजेंसी ने अभी आपके पैकेज की मिलने की जगहें तय नहीं की हैं।',
  noPackage: 'आपका कोई बुक किया हुआ पैकेज नहीं है।',
  positionUnknown: 'आपकी लोकेशन मिलने पर दूरियाँ दिखेंगी।',
  away: (distance, direction) => `${distance}, ${direction}`,
  close: 'बंद करें',
};

const urOrdinals = ['', 'پہلا', 'دوسرا', 'تیسرا', 'چوتھا', 'پانچواں', 'چھٹا', 'ساتواں'];
const ur: ToolTexts = {
  ...lookupToolTitles('ur'),
  prayers: { fajr: 'فجر', sunrise: 'طلوعِ آفتاب', dhuhr: 'ظہر', asr: 'عصر', maghrib: 'مغرب', isha: 'عشاء' },
  cities: { makkah: 'مکہ مکرمہ', madinah: 'مدینہ منورہ', mina: 'منیٰ', arafat: 'عرفات', doha: 'دوحہ' },
  nextPrayer: 'اگلی نماز',
  timeLeft: 'باقی وقت',
  locationReason: 'آپ جہاں ہیں وہاں کے اوقات دکھانے کے لیے ایپ آپ کے فون کا مقام استعمال کرتی ہے۔ یہ آپ کے فون ہی پر رہتا ہے۔',
  groupLocationReason: 'ہر ملنے کی جگہ کتنی دور ہے یہ دکھانے کے لیے ایپ آپ کے فون کا مقام استعمال کرتی ہے۔ یہ آپ کے فون ہی پر رہتا ہے۔',
  qiblaLocationReason: 'آپ جہاں ہیں وہاں سے قبلہ دکھانے کے لیے ایپ آپ کے فون کا مقام استعمال کرتی ہے۔ یہ آپ کے فون ہی پر رہتا ہے۔',
  roseMarks: ['شمال', 'مشرق', 'جنوب', 'مغرب'],
  useMyLocation: 'میرا مقام استعمال کریں',
  myLocation: 'میرا مقام',
  locationDenied: 'مقام کی اجازت نہیں ہے۔ اوقات آپ کے منتخب شہر کے ہیں۔',
  locationUnavailable: 'آپ کا مقام معلوم نہیں ہو سکا۔ اوقات آپ کے منتخب شہر کے ہیں۔',
  locationNotAllowed: 'مقام کی اجازت نہیں ہے۔',
  positionNotFound: 'آپ کا مقام معلوم نہیں ہو سکا۔',
  findingLocation: 'آپ کا مقام معلوم کیا جا رہا ہے…',
  city: 'شہر',
  asrSchool: 'عصر کا وقت',
  shafii: 'عام (شافعی)',
  hanafi: 'حنفی',
  method: 'طریقہ',
  methods: { saudi: 'ام القریٰ', qatar: 'قطر', other: 'مسلم ورلڈ لیگ' },
  localTime: 'مقامی وقت',

  directions: { n: 'شمال', ne: 'شمال مشرق', e: 'مشرق', se: 'جنوب مشرق', s: 'جنوب', sw: 'جنوب مغرب', w: 'مغرب', nw: 'شمال مغرب' },
  bearing: (degrees, direction) => `شمال سے ${degrees}° (${direction})`,
  qiblaDirection: 'قبلے کی سمت',
  holdFlat: 'فون کو سیدھا لٹا کر پکڑیں، دھات سے دور۔',
  noCompass: 'قطب نما کی ریڈنگ نہیں: اوپر بتائی گئی سمت کی طرف رخ ہونے تک گھومیں۔',
  startCompass: 'قطب نما شروع کریں',
  facingQibla: 'آپ کا رخ قبلے کی طرف ہے',
  atHaram: 'مسجد الحرام میں کعبہ کی طرف رخ کریں۔ مکہ میں کہیں اور سمت جاننے کے لیے اپنا مقام استعمال کریں۔',
  distanceToKaaba: 'کعبہ تک فاصلہ',
  from: 'مقام',

  tawaf: 'طواف',
  sai: 'سعی',
  countRound: 'ایک چکر گنیں',
  roundOf: (n) => `7 میں سے چکر ${n}`,
  roundOfWords: (n) => (n === 0 ? 'سات میں سے کوئی چکر نہیں' : `سات میں سے ${urOrdinals[n]} چکر`),
  notStarted: 'ہر چکر کے آخر میں دائرے کو دبائیں۔',
  complete: 'ساتوں چکر مکمل',
  undo: 'واپس لیں',
  reset: 'دوبارہ شروع کریں',
  resetConfirm: 'دوبارہ شروع کرنے کے لیے پھر دبائیں',
  safa: 'صفا',
  marwa: 'مروہ',
  endsAt: (n, side) => `چکر ${n} ${side} پر ختم ہوگا`,
  endedAt: (n, side) => `چکر ${n} ${side} پر ختم ہوا`,

  kinds: { hotel: 'ہوٹل', tent: 'خیمہ', camp: 'کیمپ', busStop: 'بس اسٹاپ', other: 'ملنے کی جگہ' },
  meetingPoints: 'ملنے کی جگہیں',
  showAddress: 'پتہ دکھائیں',
  addressHint: 'یہ ڈرائیور یا پولیس کو دکھائیں۔',
  noPoints: 'آپ کی ایجنسی نے ابھی آپ کے پیکیج کی ملنے کی جگہیں طے نہیں کیں۔',
  noPackage: 'آپ کا کوئی بک کیا ہوا پیکیج نہیں۔',
  positionUnknown: 'آپ کا مقام معلوم ہونے پر فاصلے دکھائی دیں گے۔',
  away: (distance, direction) => `${distance}، ${direction}`,
  close: 'بند کریں',
};

const tables: Record<string, ToolTexts> = { en, ar, bn, hi, ur };

/** The tools' texts in the locale's language; English for any other. */
export function lookupToolTexts(locale: string): ToolTexts {
  return tables[languageOf(locale)] ?? en;
}

export const toolTextLanguages = Object.keys(tables);
