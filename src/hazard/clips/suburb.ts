/*
 * Builds the suburban clips: a car emerging from a side road, roadworks, a school at closing time
 * and a car pulling out at night. Each one starts from a table of the learner's speed in mph
 * against seconds. The place of the hazard is then derived from where that table puts the learner
 * at a chosen moment, and the actors, signs and hazard window are timed around it. Retiming a clip
 * therefore means changing the table, the moment given to aheadAt, the actors' keys and the window
 * together. Places written as plain numbers do not follow the table.
 */
import type { Clip } from '../clip';
import {
  aheadAt,
  LANE,
  oncoming,
  PARKED_LEFT,
  PARKED_RIGHT,
  parkedRow,
  path,
  PAVEMENT_LEFT,
  PAVEMENT_RIGHT,
  still,
  text,
  type Speed,
} from './make';

/**
 * The learner holds 30 mph until 19 s, half a second after the hazard window opens, so the picture
 * gives the clue before the car's own slowing does.
 */
const emergeSpeed: Speed = [
  [0, 30],
  [19, 30],
  [22, 18],
  [26, 12],
  [30, 22],
  [50, 28],
];
/**
 * At a steady 30 mph the learner has covered about 255 m by 19 s, which puts the junction near 317
 * m.
 */
const junctionAt = aheadAt(emergeSpeed, 19, 62);

/**
 * The emerging car is two actors, because an actor has a single facing: one comes out sideways
 * until 24.8 s, and one of the same colour drives away from that same moment. Their shared time,
 * place and colour make them look like one car, so change them as a pair. The car at 200 m never
 * moves; the learner passes it at about 15 s, before the window opens. The oncoming car has also
 * gone by, at about 14 s, so neither competes with the real hazard.
 */
export const sideRoadEmerging: Clip = {
  id: 'sideRoad',
  title: text(
    'A car at a side road',
    'ئۆتۆمبێلێک لە ڕێگایەکی لاوەکی',
    'سيارة عند طريق جانبي',
    'साइड रोड पर एक कार',
  ),
  duration: 50,
  light: 'day',
  weather: 'clear',
  scenery: 'suburb',
  layout: 'twoWay',
  road: [{ length: 2000 }],
  speed: emergeSpeed,
  steer: [[0, LANE]],
  features: [
    { kind: 'sideRoad', at: 200, side: 'right' },
    { kind: 'sideRoad', at: junctionAt, side: 'left' },
  ],
  actors: [
    still('car', 'side', 200, 7, 50, { colour: '#4b525c' }),
    path(
      'car',
      'side',
      [
        [18, junctionAt, -34],
        [21.5, junctionAt, -5.5],
        [23, junctionAt, -4.2],
        [24.8, junctionAt, -2.6],
      ],
      { colour: '#c62828' },
    ),
    path(
      'car',
      'away',
      [
        [24.8, junctionAt + 2, LANE],
        [50, junctionAt + 2 + 25 * 11, LANE],
      ],
      { colour: '#c62828' },
    ),
    ...parkedRow(junctionAt + 40, junctionAt + 400, 14, PARKED_RIGHT, 50),
    path(
      'pedestrian',
      'side',
      [
        [0, 150, PAVEMENT_LEFT],
        [50, 205, PAVEMENT_LEFT],
      ],
      { colour: '#455a64' },
    ),
    oncoming('car', 2, 330, 28, 22, { colour: '#e9e9ec' }),
  ],
  hazards: [
    {
      window: { start: 18.5, end: 24 },
      explanation: text(
        'A car comes down the side road on the left too fast to stop at the give-way lines, and its nose edges out. Slow down and be ready to stop: it may pull out in front of you. The car waiting at the earlier junction on the right stays where it is.',
        'ئۆتۆمبێلێک بە خێراییەکی زۆر لە ڕێگا لاوەکییەکەی لای چەپەوە دێت و ناتوانێت لە هێڵەکانی ڕێگەدان بوەستێت، پێشەوەکەی دێتە دەرەوە. خێرایی کەم بکەرەوە و ئامادەبە بۆ وەستان: لەوانەیە لە پێشتەوە دەربچێت. ئەو ئۆتۆمبێلەی لە یەکتربڕەکەی پێشووی لای ڕاست چاوەڕێ دەکات لە شوێنی خۆی دەمێنێتەوە.',
        'تقترب سيارة في الطريق الجانبي على اليسار بسرعة لا تسمح لها بالتوقف عند خطوط إفساح الطريق، ويبرز مقدمها. خفف سرعتك واستعد للتوقف: فقد تخرج أمامك. أما السيارة المنتظرة عند التقاطع السابق على اليمين فتبقى مكانها.',
        'बाईं ओर की साइड रोड पर एक कार इतनी तेज़ी से आती है कि गिव-वे लाइनों पर रुक न सके, और उसका अगला हिस्सा बाहर निकल आता है। धीमे हो जाएँ और रुकने के लिए तैयार रहें: वह आपके सामने निकल सकती है। दाईं ओर पिछले जंक्शन पर रुकी कार वहीं खड़ी रहती है।',
      ),
    },
  ],
};

/**
 * The zero from 29 s to 37 s is the wait at the cones; both keys are needed to hold the learner
 * still.
 */
const worksSpeed: Speed = [
  [0, 28],
  [23, 28],
  [26, 12],
  [29, 0],
  [37, 0],
  [39, 10],
  [50, 24],
];
/**
 * Taken at the moment the learner stops, so the wait is 6 m short of the cones. A different
 * stopping time in the table needs the same time here.
 */
const worksAt = aheadAt(worksSpeed, 29, 6);

/**
 * The first oncoming van sets the length of the wait. It starts 160 m beyond the cones at 21 s and
 * does 24 mph, about 10.7 m/s, so it draws level with the learner at about 36.5 s, just before the
 * learner moves off at 37 s. The repeated LANE key at 37 s keeps the learner in lane until then;
 * the move to 1.3 takes the learner round the works on the oncoming side. The worker and the
 * parked van stand inside the 48 m of works, at 22 m and 34 m.
 */
export const roadworks: Clip = {
  id: 'roadworks',
  title: text('Roadworks', 'کاری ڕێگا', 'أعمال على الطريق', 'सड़क पर काम'),
  duration: 50,
  light: 'day',
  weather: 'clear',
  scenery: 'suburb',
  layout: 'twoWay',
  road: [{ length: 200 }, { length: 140, curve: -0.003 }, { length: 2000 }],
  speed: worksSpeed,
  steer: [
    [0, LANE],
    [37, LANE],
    [40, 1.3],
    [46, 1.3],
    [49, LANE],
  ],
  features: [
    { kind: 'sign', at: worksAt - 110, side: 'left', face: 'roadworks' },
    { kind: 'roadworks', at: worksAt, length: 48 },
  ],
  actors: [
    still('worker', 'toward', worksAt + 22, -2.2, 50),
    still('van', 'away', worksAt + 34, -2.1, 50, { colour: '#f1f1ef' }),
    oncoming('van', 21, worksAt + 160, 24, 45, { colour: '#1e5aa8' }),
    oncoming('car', 42, worksAt + 230, 22, 50, { colour: '#9aa1aa' }),
    path(
      'pedestrian',
      'side',
      [
        [0, 120, PAVEMENT_RIGHT],
        [50, 170, PAVEMENT_RIGHT],
      ],
      { colour: '#795548' },
    ),
  ],
  hazards: [
    {
      window: { start: 23, end: 28.5 },
      explanation: text(
        'Cones close your lane at the roadworks and an oncoming van is heading for the same gap. The works are on your side, so give way to oncoming traffic: slow down and wait before the cones until it is clear. The worker behind the cones and the parked van are not moving into your path.',
        'قووچەکان لە شوێنی کاری ڕێگاکە هێڵەکەت دادەخەن و ڤانێک لە بەرامبەرەوە بەرەو هەمان بۆشایی دێت. کارەکە لە لای تۆیە، بۆیە ڕێگە بدە بە هاتوچۆی بەرامبەر: خێرایی کەم بکەرەوە و پێش قووچەکان چاوەڕێ بکە تا ڕێگا چۆڵ دەبێت. کرێکارەکەی پشت قووچەکان و ڤانە ڕاگیراوەکە نایەنە سەر ڕێگاکەت.',
        'تغلق المخاريط مسارك عند أعمال الطريق، وشاحنة صغيرة قادمة من الاتجاه المقابل تتجه إلى الفتحة نفسها. الأشغال في جانبك، لذا أفسح الطريق للمرور القادم: خفف سرعتك وانتظر قبل المخاريط حتى يخلو الطريق. العامل خلف المخاريط والشاحنة المتوقفة لا يتحركان نحو طريقك.',
        'सड़क के काम पर कोन आपकी लेन बंद करते हैं और सामने से एक वैन उसी ख़ाली जगह की ओर आ रही है। रुकावट आपकी तरफ़ है, इसलिए सामने से आने वाले ट्रैफ़िक को रास्ता दें: धीमे हो जाएँ और रास्ता साफ़ होने तक कोन से पहले रुकें। कोन के पीछे का मज़दूर और खड़ी वैन आपके रास्ते में नहीं आ रहे।',
      ),
    },
  ],
};

/**
 * There are two slowdowns, one for each hazard: down to 9 mph for the opening door, then a full
 * stop from 43 s to 50 s for the crossing patrol.
 */
const schoolSpeed: Speed = [
  [0, 20],
  [14, 20],
  [16.5, 9],
  [21, 9],
  [24, 18],
  [37, 18],
  [40, 6],
  [43, 0],
  [50, 0],
  [53, 12],
  [60, 18],
];
/**
 * By 14 s at 20 mph the learner has covered about 125 m, so the car with the door stands near 155
 * m.
 */
const doorAt = aheadAt(schoolSpeed, 14, 30);
/**
 * The learner stops at 43 s, 10 m short of the patrol's crossing line.
 */
const patrolAt = aheadAt(schoolSpeed, 43, 10);

/**
 * The parked row is counted from 50 m in steps of 7, so its places need not match doorAt exactly.
 * The skip list drops any place less than 3.5 m from a listed one, which clears room for the
 * separate car whose brake lights and door are timed. Those lights come on at 13.5 s, as the first
 * window opens, and the door follows at 15 s. The steering holds the learner 0.6 m further out
 * from 17 s to 22 s, which covers the moment of passing the door at about 20 s. The children set
 * off at 40 s, after the patrol.
 */
export const schoolClosingTime: Clip = {
  id: 'school',
  title: text(
    'A school at closing time',
    'قوتابخانەیەک لە کاتی کۆتایی دەوام',
    'مدرسة عند انتهاء الدوام',
    'छुट्टी के समय स्कूल',
  ),
  duration: 60,
  light: 'day',
  weather: 'clear',
  scenery: 'suburb',
  layout: 'twoWay',
  road: [{ length: 2000 }],
  speed: schoolSpeed,
  steer: [
    [0, LANE],
    [15.5, LANE],
    [17, -1.2],
    [22, -1.2],
    [23.5, LANE],
  ],
  features: [
    { kind: 'sign', at: 60, side: 'left', face: 'children' },
    { kind: 'schoolZigzag', at: patrolAt - 26 },
  ],
  actors: [
    // No van straight behind the car whose door opens: it hid the car and its brake lights.
    ...parkedRow(50, patrolAt - 34, 7, PARKED_LEFT, 60, [doorAt - 14, doorAt - 7, doorAt]),
    still('car', 'away', doorAt, PARKED_LEFT, 60, {
      colour: '#8c2f2b',
      brake: [[13.5, 60]],
      door: [15, 60],
    }),
    ...parkedRow(80, patrolAt + 200, 9, PARKED_RIGHT, 60),
    path(
      'child',
      'side',
      [
        [0, 120, PAVEMENT_LEFT],
        [60, 170, PAVEMENT_LEFT],
      ],
      { colour: '#c62828' },
    ),
    path(
      'child',
      'side',
      [
        [0, 160, PAVEMENT_RIGHT],
        [60, 120, PAVEMENT_RIGHT],
      ],
      { colour: '#1565c0' },
    ),
    path(
      'pedestrian',
      'side',
      [
        [0, 230, PAVEMENT_LEFT],
        [60, 280, PAVEMENT_LEFT],
      ],
      { colour: '#4e342e' },
    ),
    path('patrol', 'side', [
      [0, patrolAt, PAVEMENT_LEFT - 0.4],
      [37, patrolAt, PAVEMENT_LEFT - 0.4],
      [38.5, patrolAt, -3.2],
      [41, patrolAt, -0.2],
      [52, patrolAt, -0.2],
      [54, patrolAt, PAVEMENT_LEFT],
    ]),
    path(
      'child',
      'side',
      [
        [40, patrolAt + 1, PAVEMENT_LEFT],
        [42, patrolAt + 1, -3],
        [48, patrolAt + 1, 3.4],
        [50, patrolAt + 1, PAVEMENT_RIGHT],
        [60, patrolAt + 12, PAVEMENT_RIGHT],
      ],
      { colour: '#f9a825' },
    ),
    path(
      'child',
      'side',
      [
        [40.5, patrolAt + 2, PAVEMENT_LEFT],
        [42.5, patrolAt + 2, -3],
        [48.5, patrolAt + 2, 3.4],
        [50.5, patrolAt + 2, PAVEMENT_RIGHT],
        [60, patrolAt + 11, PAVEMENT_RIGHT],
      ],
      { colour: '#43a047' },
    ),
  ],
  hazards: [
    {
      window: { start: 13.5, end: 19 },
      explanation: text(
        "A parked car ahead on the left shows its brake lights, so someone is inside, and then the driver's door swings open into the road. Slow down and give it room.",
        'ئۆتۆمبێلێکی ڕاگیراو لە پێشەوە لای چەپ گڵۆپی بریکەکەی هەڵدەبێت، واتە کەسێک لە ناویدایە، پاشان دەرگای شۆفێرەکە بەرەو ناو ڕێگاکە دەکرێتەوە. خێرایی کەم بکەرەوە و بۆشایی بۆ جێبهێڵە.',
        'تضيء أضواء المكابح في سيارة متوقفة أمامك على اليسار، أي أن أحدًا بداخلها، ثم يُفتح باب السائق نحو الطريق. خفف سرعتك واترك لها مسافة كافية.',
        'आगे बाईं ओर खड़ी एक कार की ब्रेक लाइटें जलती हैं, यानी कोई अंदर है, और फिर चालक का दरवाज़ा सड़क की ओर खुल जाता है। धीमे हो जाएँ और उसके लिए जगह छोड़ें।',
      ),
    },
    {
      window: { start: 37, end: 42.5 },
      explanation: text(
        'The school crossing patrol walks to the kerb with the stop sign raised and steps into the road. You must stop when the sign is shown; children will follow.',
        'پاسەوانی پەڕینەوەی قوتابخانە بە نیشانەی وەستانی بەرزکراوەوە بەرەو لێواری شۆستەکە دەڕوات و دەچێتە ناو ڕێگاکە. کاتێک نیشانەکە پیشان دەدرێت دەبێت بوەستیت؛ منداڵەکان بەدوایدا دێن.',
        'يمشي مراقب عبور المدرسة نحو حافة الرصيف رافعًا لافتة التوقف ثم يدخل الطريق. يجب أن تتوقف عند رفع اللافتة، فالأطفال سيتبعونه.',
        'स्कूल क्रॉसिंग गार्ड रुकने का बोर्ड उठाए फ़ुटपाथ के किनारे तक आता है और सड़क पर उतर जाता है। बोर्ड दिखाए जाने पर आपको रुकना ही होगा; बच्चे उसके पीछे आएँगे।',
      ),
    },
  ],
};

/**
 * The learner slows to 8 mph but never stops, which leaves the other car room to take the lane in
 * front.
 */
const nightSpeed: Speed = [
  [0, 26],
  [20, 26],
  [23, 14],
  [26, 8],
  [30, 16],
  [50, 24],
];
/**
 * At 26 mph for 20 s the learner has covered about 232 m, so the car that pulls out waits near 272
 * m, on the straight before the bend at 300 m.
 */
const pullOutAt = aheadAt(nightSpeed, 20, 40);

/**
 * The clues come in order: lights at 20 s, the right indicator at 20.8 s, movement from 23 s, and
 * the car in the lane by 25.5 s. The window runs from the first of these to the last. The two
 * skipped places are 9 m apart, the spacing of the row, so they remove two neighbouring cars. A
 * skipped place still uses up its turn in the row's pattern, so the remaining cars keep their
 * colours and kinds. The oncoming car passes the learner at about 15 s, well before the lights
 * come on.
 */
export const nightPullingOut: Clip = {
  id: 'night',
  title: text(
    'Night: a car pulling out',
    'شەو: ئۆتۆمبێلێک دەردەچێت',
    'ليلًا: سيارة تخرج من مكانها',
    'रात: एक कार निकलती है',
  ),
  duration: 50,
  light: 'night',
  weather: 'clear',
  scenery: 'suburb',
  layout: 'twoWay',
  road: [{ length: 300 }, { length: 150, curve: 0.0035 }, { length: 2000 }],
  speed: nightSpeed,
  steer: [[0, LANE]],
  features: [],
  actors: [
    // A gap in the row before the car that pulls out: a van and a white car there hid its lights coming on.
    ...parkedRow(40, pullOutAt - 9, 9, PARKED_LEFT, 50, [pullOutAt - 25.5, pullOutAt - 16.5]),
    ...parkedRow(pullOutAt + 10, pullOutAt + 260, 9, PARKED_LEFT, 50),
    path(
      'car',
      'away',
      [
        [0, pullOutAt, PARKED_LEFT],
        [23, pullOutAt, PARKED_LEFT],
        [25.5, pullOutAt + 5, LANE],
        [50, pullOutAt + 5 + 24 * 9.5, LANE],
      ],
      {
        colour: '#e9e9ec',
        lights: [20, 50],
        indicate: [{ side: 'right', span: [20.8, 26] }],
      },
    ),
    path(
      'pedestrian',
      'side',
      [
        [0, 140, PAVEMENT_RIGHT],
        [50, 190, PAVEMENT_RIGHT],
      ],
      { colour: '#eeeeee' },
    ),
    oncoming('car', 4, 300, 26, 22, { colour: '#4b525c' }),
  ],
  hazards: [
    {
      window: { start: 20, end: 25.5 },
      explanation: text(
        'At night the first clue is a parked car on the left whose lights come on, then its right indicator flashes: it is about to pull out. Ease off and let it out. The other parked cars stay dark and still.',
        'لە شەودا یەکەم ئاماژە ئۆتۆمبێلێکی ڕاگیراوی لای چەپە کە گڵۆپەکانی هەڵدەبن، پاشان ئاماژەدەری ڕاستی دەتروسکێتەوە: خەریکە دەردەچێت. پێ لە گاز هەڵگرە و ڕێگەی بدە دەربچێت. ئۆتۆمبێلە ڕاگیراوەکانی تر تاریک و جێگیر دەمێننەوە.',
        'في الليل يكون أول دليل سيارة متوقفة على اليسار تضيء أنوارها، ثم تومض إشارة الانعطاف اليمنى فيها: إنها على وشك الخروج. خفف من سرعتك ودعها تخرج. أما بقية السيارات المتوقفة فتبقى مطفأة وساكنة.',
        'रात में पहला संकेत बाईं ओर खड़ी एक कार है जिसकी लाइटें जल उठती हैं, फिर उसका दायाँ इंडिकेटर झपकता है: वह निकलने वाली है। एक्सीलेरेटर छोड़ें और उसे निकलने दें। बाक़ी खड़ी कारें अँधेरी और स्थिर रहती हैं।',
      ),
    },
  ],
};
