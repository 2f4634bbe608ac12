import { daysFrom, type SeedBuilder, type SeedDocs } from '@/demo/seedTypes';

/**
 * The Rawda booking notices, per language. English has two: an older one with a YouTube
 * link and the current one with the app's own clip, so the demo plays offline. Arabic uses
 * a YouTube link (which needs the network); the others use the clip.
 */

const CLIP = '/assets/video/rawda-booking.webm';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=qa.velmor.rawda';
const APP_STORE = 'https://apps.apple.com/app/velmor-rawda/id1000000001';
const YOUTUBE = 'https://www.youtube.com/watch?v=Vlm0rRawda1';

export const rawdaSeed: SeedBuilder = (now) => {
  const docs: SeedDocs = {
    'rawda_booking/root/en/2024-season': {
      timestamp: daysFrom(now, -60),
      title: 'Rawda visits: book before you travel',
      description:
        '<p>A visit to the Rawda in the Prophet\'s Mosque in Madinah needs a permit booked in advance.</p>' +
        '<p>Watch the short video below for the booking steps.</p>',
      youtubeUrl: YOUTUBE,
      text: 'Get the booking app',
      playstoreLink: PLAY_STORE,
      appstoreLink: APP_STORE,
    },
    'rawda_booking/root/en/current': {
      timestamp: daysFrom(now, -3),
      title: 'Booking your visit to the Rawda',
      description:
        '<p>Praying in the <strong>Rawda</strong> of the Prophet\'s Mosque in Madinah is possible only with a permit ' +
        'booked in advance in the official booking app. Permits are free of charge.</p>' +
        '<ul>' +
        '<li>Book once you have your visa: sign in, choose <em>Rawda</em>, then the day and a time slot.</li>' +
        '<li>Men and women have separate time slots; each pilgrim needs their own permit.</li>' +
        '<li>Arrive at the gate shown on the permit 30 minutes early and keep the permit ready on your phone.</li>' +
        '</ul>' +
        '<p>Our Madinah mandob can help you book: ask at the hotel desk.</p>',
      videoUrl: CLIP,
      text: 'Download the booking app',
      playstoreLink: PLAY_STORE,
      appstoreLink: APP_STORE,
    },
    'rawda_booking/root/ar/current': {
      timestamp: daysFrom(now, -3),
      title: 'حجز زيارة الروضة الشريفة',
      description:
        '<p>الصلاة في <strong>الروضة الشريفة</strong> بالمسجد النبوي لا تكون إلا بتصريح يُحجز مسبقاً عبر تطبيق الحجز الرسمي، والتصريح مجاني.</p>' +
        '<ul>' +
        '<li>احجز بعد صدور تأشيرتك: سجّل الدخول واختر <em>الروضة</em> ثم اليوم والموعد.</li>' +
        '<li>للرجال والنساء مواعيد منفصلة، ويحتاج كل زائر إلى تصريح خاص به.</li>' +
        '<li>احضر إلى البوابة المذكورة في التصريح قبل الموعد بثلاثين دقيقة واجعل التصريح جاهزاً على هاتفك.</li>' +
        '</ul>' +
        '<p>مندوبنا في المدينة المنورة يساعدك في الحجز، اسأل عنه في مكتب الفندق.</p>',
      youtubeUrl: YOUTUBE,
      videoUrl: CLIP,
      text: 'حمّل تطبيق الحجز',
      playstoreLink: PLAY_STORE,
      appstoreLink: APP_STORE,
    },
    'rawda_booking/root/bn/current': {
      timestamp: daysFrom(now, -3),
      title: 'রওজা শরীফ জিয়ারতের বুকিং',
      description:
        '<p>মদিনার মসজিদে নববীর <strong>রওজা শরীফে</strong> নামাজ পড়তে আগে থেকে অফিসিয়াল বুকিং অ্যাপে অনুমতিপত্র নিতে হয়। অনুমতিপত্র বিনামূল্যে।</p>' +
        '<ul>' +
        '<li>ভিসা পাওয়ার পর বুক করুন: সাইন ইন করে <em>রওজা</em>, তারপর দিন ও সময় বেছে নিন।</li>' +
        '<li>পুরুষ ও নারীদের সময় আলাদা; প্রত্যেক যাত্রীর নিজস্ব অনুমতিপত্র লাগবে।</li>' +
        '<li>অনুমতিপত্রে লেখা গেটে ৩০ মিনিট আগে পৌঁছান এবং ফোনে অনুমতিপত্র প্রস্তুত রাখুন।</li>' +
        '</ul>' +
        '<p>মদিনায় আমাদের মানদুব বুকিংয়ে সাহায্য করবেন: হোটেলের ডেস্কে জিজ্ঞাসা করুন।</p>',
      videoUrl: CLIP,
      text: 'বুকিং অ্যাপটি ডাউনলোড করুন',
      playstoreLink: PLAY_STORE,
      appstoreLink: APP_STORE,
    },
    'rawda_booking/root/hi/current': {
      timestamp: daysFrom(now, -3),
      title: 'रौज़ा शरीफ़ की ज़ियारत की बुकिंग',
      description:
        '<p>मदीना की मस्जिद-ए-नबवी में <strong>रौज़ा शरीफ़</strong> में नमाज़ के लिए आधिकारिक बुकिंग ऐप में पहले से परमिट लेना ज़रूरी है। परमिट निःशुल्क है।</p>' +
        '<ul>' +
        '<li>वीज़ा मिलने के बाद बुक करें: साइन इन करके <em>रौज़ा</em>, फिर दिन और समय चुनें।</li>' +
        '<li>पुरुषों और महिलाओं के समय अलग हैं; हर यात्री को अपना परमिट चाहिए।</li>' +
        '<li>परमिट पर लिखे गेट पर 30 मिनट पहले पहुँचें और परमिट फ़ोन पर तैयार रखें।</li>' +
        '</ul>' +
        '<p>मदीना में हमारे मंदूब बुकिंग में मदद करेंगे: होटल डेस्क पर पूछें।</p>',
      videoUrl: CLIP,
      text: 'बुकिंग ऐप डाउनलोड करें',
      playstoreLink: PLAY_STORE,
      appstoreLink: APP_STORE,
    },
    'rawda_booking/root/ur/current': {
      timestamp: daysFrom(now, -3),
      title: 'روضہ شریف کی زیارت کی بکنگ',
      description:
        '<p>مدینہ منورہ میں مسجد نبوی کے <strong>روضہ شریف</strong> میں نماز کے لیے سرکاری بکنگ ایپ میں پہلے سے اجازت نامہ لینا ضروری ہے۔ اجازت نامہ مفت ہے۔</p>' +
        '<ul>' +
        '<li>ویزا ملنے کے بعد بکنگ کریں: سائن اِن کر کے <em>روضہ</em>، پھر دن اور وقت منتخب کریں۔</li>' +
        '<li>مردوں اور خواتین کے اوقات الگ ہیں؛ ہر زائر کو اپنا اجازت نامہ درکار ہے۔</li>' +
        '<li>اجازت نامے پر لکھے گیٹ پر 30 منٹ پہلے پہنچیں اور اجازت نامہ فون پر تیار رکھیں۔</li>' +
        '</ul>' +
        '<p>مدینہ میں ہمارے مندوب بکنگ میں مدد کریں گے: ہوٹل ڈیسک پر پوچھیں۔</p>',
      videoUrl: CLIP,
      text: 'بکنگ ایپ ڈاؤن لوڈ کریں',
      playstoreLink: PLAY_STORE,
      appstoreLink: APP_STORE,
    },
  };
  return docs;
};
