// The seven remembrances of the week and the steps of the remembrance guide.
// `speak` is the text handed to the speech synthesiser where its reading of the written form
// goes wrong (the name of God unvocalised, "billah" and "Allahumma" spelled as they sound).

export const REMEMBRANCES = [
  {
    arabic: 'سُبْحَانَ اللّٰهِ',
    speak: 'سُبْحَانَ الله',
    translit: 'SubhanAllah',
    english: 'Glory be to Allah',
    urdu: 'اللہ ہر عیب سے پاک ہے',
  },
  {
    arabic: 'اَلْحَمْدُ لِلّٰهِ',
    speak: 'اَلْحَمْدُ لِلَّاه',
    translit: 'Alhamdulillah',
    english: 'All praise is for Allah',
    urdu: 'تمام تعریفیں اللہ ہی کے لیے ہیں',
  },
  {
    arabic: 'اَللّٰهُ أَكْبَرُ',
    speak: 'الله أَكْبَر',
    translit: 'Allahu Akbar',
    english: 'Allah is the Greatest',
    urdu: 'اللہ سب سے بڑا ہے',
  },
  {
    arabic: 'لَا إِلٰهَ إِلَّا اللّٰهُ',
    speak: 'لَا إِلَاهَ إِلَّا الله',
    translit: 'La ilaha illallah',
    english: 'There is no god but Allah',
    urdu: 'اللہ کے سوا کوئی معبود نہیں',
  },
  {
    arabic: 'أَسْتَغْفِرُ اللّٰهَ',
    speak: 'أَسْتَغْفِرُ الله',
    translit: 'Astaghfirullah',
    english: 'I seek the forgiveness of Allah',
    urdu: 'میں اللہ سے معافی مانگتا ہوں',
  },
  {
    arabic: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ',
    speak: 'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِلَّاه',
    translit: 'La hawla wa la quwwata illa billah',
    english: 'There is no might and no power except with Allah',
    urdu: 'اللہ کی توفیق کے بغیر نہ گناہ سے بچنے کی طاقت ہے نہ نیکی کی قوت',
  },
  {
    arabic: 'اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ وَعَلٰى آلِ مُحَمَّدٍ',
    speak: 'أَللَاهُمَّ صَلِّ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّد',
    translit: 'Allahumma salli ala Muhammadin wa ala ali Muhammad',
    english: 'O Allah, send blessings upon Muhammad and upon the family of Muhammad',
    urdu: 'اے اللہ! محمد ﷺ پر اور آلِ محمد پر رحمتیں نازل فرما',
  },
];

/**
 * Which remembrance a day shows, by its weekday (0 = Sunday … 6 = Saturday): the week runs
 * through the list in order, with the blessings on the Prophet on Friday.
 */
export const REMEMBRANCE_OF_WEEKDAY = [0, 1, 2, 3, 4, 6, 5];

export const GUIDE_EN = {
  title: 'How to do Zikr',
  steps: [
    'If you can, make wudu and sit in a clean, quiet place.',
    'Make your intention: you remember Allah for His sake alone.',
    'Begin with Bismillah and send blessings (durood) on the Prophet, peace be upon him.',
    'Recite slowly and clearly, for example SubhanAllah 33 times, Alhamdulillah 33 times and Allahu Akbar 34 times.',
    'Keep count on your fingers or with a tasbih.',
    'Think of the meaning, so that the heart follows the tongue.',
    'Close with durood and a dua of your own.',
  ],
};

export const GUIDE_UR = {
  title: 'ذکر کا طریقہ',
  steps: [
    'اگر ممکن ہو تو وضو کریں اور کسی پاک، پُرسکون جگہ بیٹھ جائیں۔',
    'نیت کریں کہ یہ ذکر صرف اللہ کی رضا کے لیے ہے۔',
    'بسم اللہ پڑھ کر نبی کریم ﷺ پر درود بھیجیں۔',
    'آہستہ اور صاف پڑھیں، مثلاً سبحان اللہ ۳۳ بار، الحمد للہ ۳۳ بار اور اللہ اکبر ۳۴ بار۔',
    'گنتی انگلیوں پر یا تسبیح پر کریں۔',
    'معنی پر دھیان دیں تاکہ زبان کے ساتھ دل بھی ذکر کرے۔',
    'آخر میں درود شریف پڑھیں اور دعا مانگیں۔',
  ],
};
