// Texts drawn on the name pictures. Transliterations match the names shown in the lists;
// the Arabic is written in pausal form (no case endings), which is also how it is recited.

/** Name k of Allah: k = 0 is "Allah", then the ninety-nine Names in their traditional order. */
export const NAMES_OF_ALLAH = [
  {"translit": "Allah", "arabic": "اللّٰه", "english": "Allah, the One God, worthy of all worship", "urdu": "اللہ، معبودِ برحق جو ہر عبادت کے لائق ہے"}, // 0
  {"translit": "Ar-Rehman", "arabic": "الرَّحْمٰن", "english": "The Most Gracious", "urdu": "بڑا ہی مہربان"}, // 1
  {"translit": "Ar-Raheem", "arabic": "الرَّحِيم", "english": "The Most Merciful", "urdu": "نہایت رحم کرنے والا"}, // 2
  {"translit": "Al-Malik", "arabic": "الْمَلِك", "english": "The King, the Sovereign", "urdu": "حقیقی بادشاہ"}, // 3
  {"translit": "Al-Qudduss", "arabic": "الْقُدُّوس", "english": "The Most Holy", "urdu": "ہر عیب سے پاک"}, // 4
  {"translit": "As-Salaam", "arabic": "السَّلَام", "english": "The Source of Peace", "urdu": "سلامتی دینے والا"}, // 5
  {"translit": "Al-Momin", "arabic": "الْمُؤْمِن", "english": "The Giver of Faith and Security", "urdu": "امن دینے والا"}, // 6
  {"translit": "Al-Muhaymin", "arabic": "الْمُهَيْمِن", "english": "The Guardian over all", "urdu": "ہر شے کی نگہبانی کرنے والا"}, // 7
  {"translit": "Al-Azeez", "arabic": "الْعَزِيز", "english": "The Almighty", "urdu": "عزت اور غلبے والا"}, // 8
  {"translit": "Al-Jabbaar", "arabic": "الْجَبَّار", "english": "The Compeller", "urdu": "بالادستی رکھنے والا"}, // 9
  {"translit": "Al-Mutakabbir", "arabic": "الْمُتَكَبِّر", "english": "The Supreme in Greatness", "urdu": "سب سے زیادہ بڑائی والا"}, // 10
  {"translit": "Al-Khaaliq", "arabic": "الْخَالِق", "english": "The Creator", "urdu": "پیدا کرنے والا"}, // 11
  {"translit": "Al-Baari", "arabic": "الْبَارِئ", "english": "The Maker, who brings into being", "urdu": "عدم سے وجود میں لانے والا"}, // 12
  {"translit": "Al-Musavir", "arabic": "الْمُصَوِّر", "english": "The Fashioner of Forms", "urdu": "صورت بنانے والا"}, // 13
  {"translit": "Al-Ghaffar", "arabic": "الْغَفَّار", "english": "The Ever-Forgiving", "urdu": "بہت زیادہ بخشنے والا"}, // 14
  {"translit": "Al-Qahaar", "arabic": "الْقَهَّار", "english": "The All-Subduing", "urdu": "سب پر غالب، دشمنوں کو زیر کرنے والا"}, // 15
  {"translit": "Al-Wahab", "arabic": "الْوَهَّاب", "english": "The Bestower of Gifts", "urdu": "بن مانگے دینے والا"}, // 16
  {"translit": "Ar-Razaaq", "arabic": "الرَّزَّاق", "english": "The Provider", "urdu": "رزق دینے والا"}, // 17
  {"translit": "Al-Fatah", "arabic": "الْفَتَّاح", "english": "The Opener", "urdu": "کھولنے والا"}, // 18
  {"translit": "Al-Aleem", "arabic": "الْعَلِيم", "english": "The All-Knowing", "urdu": "سب کچھ جاننے والا"}, // 19
  {"translit": "Al-Qaabiz", "arabic": "الْقَابِض", "english": "The Withholder", "urdu": "تنگی کرنے والا، روکنے والا"}, // 20
  {"translit": "Al-Basith", "arabic": "الْبَاسِط", "english": "The Extender", "urdu": "کشادگی دینے والا"}, // 21
  {"translit": "Al-Khafiz", "arabic": "الْخَافِض", "english": "The One who Lowers", "urdu": "پست کرنے والا"}, // 22
  {"translit": "Ar-Raafay", "arabic": "الرَّافِع", "english": "The Exalter", "urdu": "بلند کرنے والا"}, // 23
  {"translit": "Al-Muizz", "arabic": "الْمُعِزّ", "english": "The Giver of Honour", "urdu": "عزت دینے والا"}, // 24
  {"translit": "Al-Muzill", "arabic": "الْمُذِلّ", "english": "The One who Humbles", "urdu": "ذلت دینے والا"}, // 25
  {"translit": "As-Sami’i", "arabic": "السَّمِيع", "english": "The All-Hearing", "urdu": "سب کچھ سننے والا"}, // 26
  {"translit": "Al-Baseer", "arabic": "الْبَصِير", "english": "The All-Seeing", "urdu": "سب کچھ دیکھنے والا"}, // 27
  {"translit": "Al-Hakm", "arabic": "الْحَكَم", "english": "The Judge", "urdu": "فیصلہ کرنے والا حاکم"}, // 28
  {"translit": "Al-Adal", "arabic": "الْعَدْل", "english": "The Utterly Just", "urdu": "انصاف کرنے والا"}, // 29
  {"translit": "Al-Latheef", "arabic": "اللَّطِيف", "english": "The Subtle, the Kind", "urdu": "باریک بین، مہربانی کرنے والا"}, // 30
  {"translit": "Al-Khabeer", "arabic": "الْخَبِير", "english": "The All-Aware", "urdu": "ہر بات کی خبر رکھنے والا"}, // 31
  {"translit": "Al-Haleem", "arabic": "الْحَلِيم", "english": "The Forbearing", "urdu": "بردبار"}, // 32
  {"translit": "Al-Azeem", "arabic": "الْعَظِيم", "english": "The Magnificent", "urdu": "عظمت اور بزرگی والا"}, // 33
  {"translit": "Al-Ghafoor", "arabic": "الْغَفُور", "english": "The All-Forgiving", "urdu": "بخش دینے والا"}, // 34
  {"translit": "Ash-Shakoor", "arabic": "الشَّكُور", "english": "The Appreciative", "urdu": "قدر دان، شکر قبول کرنے والا"}, // 35
  {"translit": "Al-Ali", "arabic": "الْعَلِيّ", "english": "The Most High", "urdu": "بلند و بالا"}, // 36
  {"translit": "Al-Kabeer", "arabic": "الْكَبِير", "english": "The Most Great", "urdu": "سب سے بڑا"}, // 37
  {"translit": "Al-Hafeez", "arabic": "الْحَفِيظ", "english": "The Preserver", "urdu": "حفاظت کرنے والا"}, // 38
  {"translit": "Al-Muqeeth", "arabic": "الْمُقِيت", "english": "The Sustainer", "urdu": "غذا اور قوت دینے والا"}, // 39
  {"translit": "Al-Haseeb", "arabic": "الْحَسِيب", "english": "The Reckoner", "urdu": "حساب لینے والا"}, // 40
  {"translit": "Al-Jaleel", "arabic": "الْجَلِيل", "english": "The Majestic", "urdu": "بزرگ و برتر"}, // 41
  {"translit": "Al-Kareem", "arabic": "الْكَرِيم", "english": "The Most Generous", "urdu": "سخاوت کرنے والا"}, // 42
  {"translit": "Ar-Raqeeb", "arabic": "الرَّقِيب", "english": "The Watchful", "urdu": "نگہبان، ہر دم متوجہ"}, // 43
  {"translit": "Al-Mujeeb", "arabic": "الْمُجِيب", "english": "The Answerer of Prayers", "urdu": "دعا قبول کرنے والا"}, // 44
  {"translit": "Al-Waas’i", "arabic": "الْوَاسِع", "english": "The All-Encompassing", "urdu": "وسعت اور فراخی والا"}, // 45
  {"translit": "Al-Hakeem", "arabic": "الْحَكِيم", "english": "The All-Wise", "urdu": "حکمت والا"}, // 46
  {"translit": "Al-Wadood", "arabic": "الْوَدُود", "english": "The Most Loving", "urdu": "بے پناہ محبت کرنے والا"}, // 47
  {"translit": "Al-Majeed", "arabic": "الْمَجِيد", "english": "The Most Glorious", "urdu": "عظمت و بزرگی والا"}, // 48
  {"translit": "Al-Baa’is", "arabic": "الْبَاعِث", "english": "The Resurrector", "urdu": "دوبارہ اٹھانے والا"}, // 49
  {"translit": "Ash-Shaheed", "arabic": "الشَّهِيد", "english": "The Witness", "urdu": "ہر بات کا گواہ"}, // 50
  {"translit": "Al-Haq", "arabic": "الْحَقّ", "english": "The Truth", "urdu": "حق، سچا"}, // 51
  {"translit": "Al-Wakeel", "arabic": "الْوَكِيل", "english": "The Trustee", "urdu": "کارساز"}, // 52
  {"translit": "Al-Qawi", "arabic": "الْقَوِيّ", "english": "The All-Strong", "urdu": "طاقت والا"}, // 53
  {"translit": "Al-Matheen", "arabic": "الْمَتِين", "english": "The Firm", "urdu": "مضبوط"}, // 54
  {"translit": "Al-Vali", "arabic": "الْوَلِيّ", "english": "The Protecting Friend", "urdu": "دوست اور مددگار"}, // 55
  {"translit": "Al-Hameed", "arabic": "الْحَمِيد", "english": "The Praiseworthy", "urdu": "تعریف کے لائق"}, // 56
  {"translit": "Al-Muhsi", "arabic": "الْمُحْصِي", "english": "The One who Counts all", "urdu": "ہر شے کو گھیرنے اور گننے والا"}, // 57
  {"translit": "Al-Mubdi", "arabic": "الْمُبْدِئ", "english": "The Originator", "urdu": "پہلی بار پیدا کرنے والا"}, // 58
  {"translit": "Al-Mueed", "arabic": "الْمُعِيد", "english": "The Restorer", "urdu": "دوبارہ لوٹانے والا"}, // 59
  {"translit": "Al-Muhi’i", "arabic": "الْمُحْيِي", "english": "The Giver of Life", "urdu": "زندہ کرنے والا"}, // 60
  {"translit": "Al-Mumeet", "arabic": "الْمُمِيت", "english": "The Bringer of Death", "urdu": "موت دینے والا"}, // 61
  {"translit": "Al-Hayi", "arabic": "الْحَيّ", "english": "The Ever-Living", "urdu": "ہمیشہ زندہ"}, // 62
  {"translit": "Al-Qayyum", "arabic": "الْقَيُّوم", "english": "The Self-Subsisting Sustainer", "urdu": "سب کو قائم رکھنے والا، ہمیشہ رہنے والا"}, // 63
  {"translit": "Al-Waajid", "arabic": "الْوَاجِد", "english": "The Finder, who lacks nothing", "urdu": "جو چاہے پا لینے والا"}, // 64
  {"translit": "Al-Maajid", "arabic": "الْمَاجِد", "english": "The Noble", "urdu": "بزرگی والا"}, // 65
  {"translit": "Al-Waahid", "arabic": "الْوَاحِد", "english": "The One", "urdu": "ایک"}, // 66
  {"translit": "Al-Ahad", "arabic": "الْأَحَد", "english": "The Unique, the Only One", "urdu": "اکیلا، یکتا"}, // 67
  {"translit": "As-Samad", "arabic": "الصَّمَد", "english": "The Eternal Refuge", "urdu": "بے نیاز، سب کا سہارا"}, // 68
  {"translit": "Al-Qadir", "arabic": "الْقَادِر", "english": "The All-Able", "urdu": "قدرت والا"}, // 69
  {"translit": "Al-Muqtadir", "arabic": "الْمُقْتَدِر", "english": "The All-Powerful", "urdu": "پوری قدرت کا مالک"}, // 70
  {"translit": "Al-Muqaddim", "arabic": "الْمُقَدِّم", "english": "The One who Brings Forward", "urdu": "آگے کرنے والا"}, // 71
  {"translit": "Al-Muwakhir", "arabic": "الْمُؤَخِّر", "english": "The One who Delays", "urdu": "پیچھے کرنے والا"}, // 72
  {"translit": "Al-Awal", "arabic": "الْأَوَّل", "english": "The First", "urdu": "سب سے پہلا"}, // 73
  {"translit": "Al-Aakhir", "arabic": "الْآخِر", "english": "The Last", "urdu": "سب سے آخر"}, // 74
  {"translit": "Az-Zaahir", "arabic": "الظَّاهِر", "english": "The Manifest", "urdu": "ظاہر، آشکارا"}, // 75
  {"translit": "Al-Baatin", "arabic": "الْبَاطِن", "english": "The Hidden", "urdu": "پوشیدہ"}, // 76
  {"translit": "Al-Waali", "arabic": "الْوَالِي", "english": "The Patron, the Governor", "urdu": "بگڑی بنانے والا، کارساز"}, // 77
  {"translit": "Al-Muta’ali", "arabic": "الْمُتَعَالِي", "english": "The Most Exalted", "urdu": "سب سے برتر"}, // 78
  {"translit": "Al-Barr", "arabic": "الْبَرّ", "english": "The Source of Goodness", "urdu": "احسان کرنے والا"}, // 79
  {"translit": "At-Tawwaab", "arabic": "التَّوَّاب", "english": "The Accepter of Repentance", "urdu": "توبہ قبول کرنے والا"}, // 80
  {"translit": "Al-Muntaqeem", "arabic": "الْمُنْتَقِم", "english": "The Avenger", "urdu": "بدلہ لینے والا"}, // 81
  {"translit": "Al-Afu’u", "arabic": "الْعَفُوّ", "english": "The Pardoner", "urdu": "معاف کرنے والا"}, // 82
  {"translit": "Ar-Rauff", "arabic": "الرَّءُوف", "english": "The Most Kind", "urdu": "بہت زیادہ مہربانی والا"}, // 83
  {"translit": "Maalik-ul-mulK", "arabic": "مَالِكُ الْمُلْك", "english": "The Owner of all Sovereignty", "urdu": "سارے جہان کی بادشاہی کا مالک"}, // 84
  {"translit": "Zul-jalaali Wal-Ikraam", "arabic": "ذُو الْجَلَالِ وَالْإِكْرَام", "english": "The Lord of Majesty and Generosity", "urdu": "جلال اور اکرام والا"}, // 85
  {"translit": "Al-Muqsit", "arabic": "الْمُقْسِط", "english": "The Equitable", "urdu": "عدل کرنے والا"}, // 86
  {"translit": "Al-Jaami", "arabic": "الْجَامِع", "english": "The Gatherer", "urdu": "جمع کرنے والا"}, // 87
  {"translit": "Al-Ghani", "arabic": "الْغَنِيّ", "english": "The Self-Sufficient", "urdu": "بے نیاز، دولت مند"}, // 88
  {"translit": "Al-Mughni", "arabic": "الْمُغْنِي", "english": "The Enricher", "urdu": "غنی کر دینے والا"}, // 89
  {"translit": "Al-Maani", "arabic": "الْمَانِع", "english": "The Preventer", "urdu": "روکنے والا"}, // 90
  {"translit": "Az-Zaar", "arabic": "الضَّارّ", "english": "The One who Permits Harm", "urdu": "ضرر کا مالک"}, // 91
  {"translit": "An-Naafi", "arabic": "النَّافِع", "english": "The Giver of Benefit", "urdu": "نفع دینے والا"}, // 92
  {"translit": "An-Noor", "arabic": "النُّور", "english": "The Light", "urdu": "روشنی والا، نور"}, // 93
  {"translit": "Al-Haadi", "arabic": "الْهَادِي", "english": "The Guide", "urdu": "ہدایت دینے والا"}, // 94
  {"translit": "Al-Badi’i", "arabic": "الْبَدِيع", "english": "The Incomparable Originator", "urdu": "بے مثال پیدا کرنے والا"}, // 95
  {"translit": "Al-Baaqi", "arabic": "الْبَاقِي", "english": "The Everlasting", "urdu": "ہمیشہ باقی رہنے والا"}, // 96
  {"translit": "Al-Waaris", "arabic": "الْوَارِث", "english": "The Inheritor of All", "urdu": "ہر شے کا وارث اور مالک"}, // 97
  {"translit": "Ar-Rasheed", "arabic": "الرَّشِيد", "english": "The Guide to the Right Path", "urdu": "رہنمائی کرنے والا"}, // 98
  {"translit": "As-Saboor", "arabic": "الصَّبُور", "english": "The Most Patient", "urdu": "بڑے تحمل والا"}, // 99
];

/** Name k of the Prophet, ﷺ: k = 0 is Muhammad. */
export const NAMES_OF_PROPHET = [
  {"translit": "Muhammed", "arabic": "مُحَمَّد"}, // 0
  {"translit": "Ahmed", "arabic": "أَحْمَد"}, // 1
  {"translit": "Haamid", "arabic": "حَامِد"}, // 2
  {"translit": "Mehmood", "arabic": "مَحْمُود"}, // 3
  {"translit": "Qasim", "arabic": "قَاسِم"}, // 4
  {"translit": "Aaqib", "arabic": "عَاقِب"}, // 5
  {"translit": "Faateh", "arabic": "فَاتِح"}, // 6
  {"translit": "Khaatim", "arabic": "خَاتِم"}, // 7
  {"translit": "Haashir", "arabic": "حَاشِر"}, // 8
  {"translit": "Maahi", "arabic": "مَاحِي"}, // 9
  {"translit": "Daayi", "arabic": "دَاعِي"}, // 10
  {"translit": "Siraj", "arabic": "سِرَاج"}, // 11
  {"translit": "Muneer", "arabic": "مُنِير"}, // 12
  {"translit": "Rashid", "arabic": "رَاشِد"}, // 13
  {"translit": "Basheer", "arabic": "بَشِير"}, // 14
  {"translit": "Nazeer", "arabic": "نَذِير"}, // 15
  {"translit": "Haadi", "arabic": "هَادِي"}, // 16
  {"translit": "Mehdi", "arabic": "مَهْدِي"}, // 17
  {"translit": "Rasool", "arabic": "رَسُول"}, // 18
  {"translit": "Nabi", "arabic": "نَبِيّ"}, // 19
  {"translit": "Ta’ha", "arabic": "طٰهٰ"}, // 20
  {"translit": "Ya’seen", "arabic": "يٰسٓ"}, // 21
  {"translit": "Muzammil", "arabic": "مُزَّمِّل"}, // 22
  {"translit": "Mudassir", "arabic": "مُدَّثِّر"}, // 23
  {"translit": "Shafi", "arabic": "شَفِيع"}, // 24
  {"translit": "Khaleel", "arabic": "خَلِيل"}, // 25
  {"translit": "Kaleem", "arabic": "كَلِيم"}, // 26
  {"translit": "Habib", "arabic": "حَبِيب"}, // 27
  {"translit": "Mustafa", "arabic": "مُصْطَفٰى"}, // 28
  {"translit": "Murtaza", "arabic": "مُرْتَضٰى"}, // 29
  {"translit": "Mujtaba", "arabic": "مُجْتَبٰى"}, // 30
  {"translit": "Mukhtaar", "arabic": "مُخْتَار"}, // 31
  {"translit": "Nasir", "arabic": "نَاصِر"}, // 32
  {"translit": "Mansoor", "arabic": "مَنْصُور"}, // 33
  {"translit": "Qayim", "arabic": "قَائِم"}, // 34
  {"translit": "Haafiz", "arabic": "حَافِظ"}, // 35
  {"translit": "Shaheed", "arabic": "شَهِيد"}, // 36
  {"translit": "Adil", "arabic": "عَادِل"}, // 37
  {"translit": "Hakeem", "arabic": "حَكِيم"}, // 38
  {"translit": "Noor", "arabic": "نُور"}, // 39
  {"translit": "Hujath", "arabic": "حُجَّة"}, // 40
  {"translit": "Burhan", "arabic": "بُرْهَان"}, // 41
  {"translit": "Abtahi", "arabic": "أَبْطَحِي"}, // 42
  {"translit": "Momin", "arabic": "مُؤْمِن"}, // 43
  {"translit": "Muteeh", "arabic": "مُطِيع"}, // 44
  {"translit": "Muzakkir", "arabic": "مُذَكِّر"}, // 45
  {"translit": "Waeez", "arabic": "وَاعِظ"}, // 46
  {"translit": "Ameen", "arabic": "أَمِين"}, // 47
  {"translit": "Sadiq", "arabic": "صَادِق"}, // 48
  {"translit": "Musaddiq", "arabic": "مُصَدِّق"}, // 49
  {"translit": "Naatiq", "arabic": "نَاطِق"}, // 50
  {"translit": "Sahib", "arabic": "صَاحِب"}, // 51
  {"translit": "Makki", "arabic": "مَكِّي"}, // 52
  {"translit": "Madni", "arabic": "مَدَنِي"}, // 53
  {"translit": "Arbi", "arabic": "عَرَبِي"}, // 54
  {"translit": "Hashmi", "arabic": "هَاشِمِي"}, // 55
  {"translit": "Tihaami", "arabic": "تِهَامِي"}, // 56
  {"translit": "Hijaazi", "arabic": "حِجَازِي"}, // 57
  {"translit": "Nazaari", "arabic": "نِزَارِي"}, // 58
  {"translit": "Qureshi", "arabic": "قُرَشِي"}, // 59
  {"translit": "Muzari", "arabic": "مُضَرِي"}, // 60
  {"translit": "Ummi", "arabic": "أُمِّي"}, // 61
  {"translit": "Azeez", "arabic": "عَزِيز"}, // 62
  {"translit": "Harees", "arabic": "حَرِيص"}, // 63
  {"translit": "Rauf", "arabic": "رَءُوف"}, // 64
  {"translit": "Raheem", "arabic": "رَحِيم"}, // 65
  {"translit": "Yatheem", "arabic": "يَتِيم"}, // 66
  {"translit": "Ghani", "arabic": "غَنِي"}, // 67
  {"translit": "Jawaad", "arabic": "جَوَاد"}, // 68
  {"translit": "Fataah", "arabic": "فَتَّاح"}, // 69
  {"translit": "Aalim", "arabic": "عَالِم"}, // 70
  {"translit": "Tayeeb", "arabic": "طَيِّب"}, // 71
  {"translit": "Taahir", "arabic": "طَاهِر"}, // 72
  {"translit": "Mutahir", "arabic": "مُطَهِّر"}, // 73
  {"translit": "Khateeb", "arabic": "خَطِيب"}, // 74
  {"translit": "Fasi’i", "arabic": "فَصِيح"}, // 75
  {"translit": "Sayed", "arabic": "سَيِّد"}, // 76
  {"translit": "Muntaqi", "arabic": "مُنْتَقٰى"}, // 77
  {"translit": "Imam", "arabic": "إِمَام"}, // 78
  {"translit": "Baar", "arabic": "بَرّ"}, // 79
  {"translit": "Shaafi", "arabic": "شَافِي"}, // 80
  {"translit": "Mutawasith", "arabic": "مُتَوَسِّط"}, // 81
  {"translit": "Saabiq", "arabic": "سَابِق"}, // 82
  {"translit": "Muqtasid", "arabic": "مُقْتَصِد"}, // 83
  {"translit": "Muhdii", "arabic": "مُهْدِي"}, // 84
  {"translit": "Haq", "arabic": "حَقّ"}, // 85
  {"translit": "Mubeen", "arabic": "مُبِين"}, // 86
  {"translit": "Awal", "arabic": "أَوَّل"}, // 87
  {"translit": "Aakhir", "arabic": "آخِر"}, // 88
  {"translit": "Zaahir", "arabic": "ظَاهِر"}, // 89
  {"translit": "Baatin", "arabic": "بَاطِن"}, // 90
  {"translit": "Rehmath", "arabic": "رَحْمَة"}, // 91
  {"translit": "Muhallil", "arabic": "مُحَلِّل"}, // 92
  {"translit": "Muharrim", "arabic": "مُحَرِّم"}, // 93
  {"translit": "Aamir", "arabic": "آمِر"}, // 94
  {"translit": "Naahi", "arabic": "نَاهِي"}, // 95
  {"translit": "Shakoor", "arabic": "شَكُور"}, // 96
  {"translit": "Qareeb", "arabic": "قَرِيب"}, // 97
  {"translit": "Muneeb", "arabic": "مُنِيب"}, // 98
  {"translit": "Aula", "arabic": "أَوْلٰى"}, // 99
];
