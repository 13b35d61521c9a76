/*
 * Builds the town clips: a ball from between parked cars, a zebra crossing, a bus leaving its
 * stop, a lorry turning left and a car turning right in the rain. The learner's speed table fixes
 * where the learner is at any second, and the hazard's place is worked out from it before the clip
 * object is built. For the lorry and the car in the rain, a small function gives the leading
 * vehicle's position, and the junction is placed from that. Actors' keys, lights, indicators and
 * hazard windows share one clock in seconds from the start, so a change to one usually needs the
 * same shift in the others.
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
 * One array shared by several clips here, so changing it in place would alter the road in all of
 * them.
 */
const straight = [{ length: 2000 }];

/**
 * The learner slows to 6 mph but does not stop, so the child has to be clear of the lane by its
 * own timing.
 */
const ballSpeed: Speed = [
  [0, 25],
  [20, 25],
  [23, 12],
  [27, 6],
  [31, 16],
  [45, 25],
];
/**
 * Twenty seconds at 25 mph is about 224 m, so the ball crosses near 266 m, 42 m ahead of the
 * learner as it sets off.
 */
const ballAt = aheadAt(ballSpeed, 20, 42);

/**
 * The ball covers 4.8 m sideways in its first 1.5 s, so at 20.8 s it is at about -3.4, just past
 * the centre of the parked cars at -3.6; that is where the window's start comes from. The two
 * skipped places open the gap it comes through. The child stops at -3.4, short of the learner's
 * lane at -1.8, waits until 27 s and is back on the pavement by 29 s.
 */
export const parkedCarsAndBall: Clip = {
  id: 'ball',
  title: text(
    'Parked cars and a ball',
    'ئۆتۆمبێلی ڕاگیراو و تۆپێک',
    'سيارات متوقفة وكرة',
    'खड़ी कारें और एक गेंद',
  ),
  duration: 45,
  light: 'day',
  weather: 'clear',
  scenery: 'town',
  layout: 'twoWay',
  road: straight,
  speed: ballSpeed,
  steer: [[0, LANE]],
  features: [{ kind: 'sign', at: 120, side: 'left', face: 'children' }],
  actors: [
    ...parkedRow(60, 560, 7, PARKED_LEFT, 45, [ballAt - 7, ballAt]),
    ...parkedRow(90, 520, 11, PARKED_RIGHT, 45),
    path(
      'pedestrian',
      'side',
      [
        [0, 180, PAVEMENT_RIGHT],
        [45, 230, PAVEMENT_RIGHT],
      ],
      { colour: '#7a3b8f' },
    ),
    path('ball', 'side', [
      [20, ballAt, PAVEMENT_LEFT],
      [21.5, ballAt, -1.2],
      [23, ballAt, 1.8],
      [25, ballAt + 1, PAVEMENT_RIGHT],
      [45, ballAt + 1, PAVEMENT_RIGHT],
    ]),
    path(
      'child',
      'side',
      [
        [21, ballAt + 1.2, PAVEMENT_LEFT],
        [22.6, ballAt + 1.2, -3.4],
        [27, ballAt + 1.2, -3.4],
        [29, ballAt + 1.2, PAVEMENT_LEFT],
      ],
      { colour: '#e53935' },
    ),
    oncoming('car', 6, 260, 22, 30, { colour: '#2f4f7a' }),
  ],
  hazards: [
    {
      // The ball leaves the pavement at 20 s but is hidden by the parked cars until 20.8 s.
      window: { start: 20.8, end: 26.3 },
      explanation: text(
        'A ball bounces out between the parked cars on the left. A child may run after it, so slow down at once and be ready to stop. The parked cars themselves stay put.',
        'تۆپێک لە نێوان ئۆتۆمبێلە ڕاگیراوەکانی لای چەپەوە دەردەچێت. لەوانەیە منداڵێک بەدوایدا ڕابکات، بۆیە دەستبەجێ خێرایی کەم بکەرەوە و ئامادەبە بۆ وەستان. ئۆتۆمبێلە ڕاگیراوەکان خۆیان ناجووڵێن.',
        'تخرج كرة من بين السيارات المتوقفة على اليسار. قد يركض طفل خلفها، فخفف سرعتك فورًا واستعد للتوقف. أما السيارات المتوقفة نفسها فتبقى في مكانها.',
        'बाईं ओर खड़ी कारों के बीच से एक गेंद उछलकर सड़क पर आती है। कोई बच्चा उसके पीछे दौड़ सकता है, इसलिए तुरंत धीमे हो जाएँ और रुकने के लिए तैयार रहें। खड़ी कारें अपनी जगह से नहीं हिलतीं।',
      ),
    },
  ],
};

/**
 * The learner stands still from 30.5 s to 35 s. The pedestrian reaches the far pavement at 34 s,
 * so a slower walk would need a longer stop.
 */
const zebraSpeed: Speed = [
  [0, 28],
  [24, 28],
  [27, 14],
  [30.5, 0],
  [35, 0],
  [38, 14],
  [50, 26],
];
/**
 * Uses the moment the learner comes to rest, which leaves 9 m between the stopping place and the
 * crossing.
 */
const zebraAt = aheadAt(zebraSpeed, 30.5, 9);

/**
 * The pedestrian walks along the pavement until 24 s and then turns to the road, and that turn
 * opens the window. The left row of parked cars ends at least 55 m before the crossing and starts
 * again 25 m after it, which leaves the pavement near the crossing in view. The person standing 60
 * m beyond never moves and is there to be told apart from the one who crosses.
 */
export const zebraCrossing: Clip = {
  id: 'zebra',
  title: text('A zebra crossing', 'پەڕینەوەی زێبرا', 'معبر مشاة مخطط', 'ज़ेब्रा क्रॉसिंग'),
  duration: 50,
  light: 'day',
  weather: 'clear',
  scenery: 'town',
  layout: 'twoWay',
  road: straight,
  speed: zebraSpeed,
  steer: [[0, LANE]],
  features: [{ kind: 'zebra', at: zebraAt }],
  actors: [
    ...parkedRow(40, zebraAt - 55, 8, PARKED_LEFT, 50),
    ...parkedRow(zebraAt + 25, zebraAt + 300, 9, PARKED_LEFT, 50),
    path(
      'pedestrian',
      'side',
      [
        [14, zebraAt - 26, PAVEMENT_LEFT],
        [24, zebraAt + 1, PAVEMENT_LEFT],
        [25.5, zebraAt + 1.5, -3.5],
        [32.5, zebraAt + 1.5, 3.6],
        [34, zebraAt + 1.5, PAVEMENT_RIGHT],
        [50, zebraAt + 14, PAVEMENT_RIGHT],
      ],
      { colour: '#2e7d32' },
    ),
    still('pedestrian', 'toward', zebraAt + 60, PAVEMENT_RIGHT, 50, { colour: '#8d6e63' }),
    oncoming('car', 0, 420, 26, 20, { colour: '#b7bcc4' }),
    oncoming('van', 18, zebraAt + 130, 24, 35, { colour: '#f1f1ef' }),
  ],
  hazards: [
    {
      window: { start: 24, end: 29.5 },
      explanation: text(
        'A pedestrian walking on the left reaches the zebra crossing and turns towards the road. Slow down and stop before the crossing: once someone steps on it you must give way. The person waiting further on the right is not crossing.',
        'پیادەیەک کە لە لای چەپ دەڕوات دەگاتە پەڕینەوەی زێبراکە و ڕوو دەکاتە شەقامەکە. خێرایی کەم بکەرەوە و پێش پەڕینەوەکە بوەستە: کە کەسێک پێی نایە سەری، دەبێت ڕێگەی بدەیت. ئەو کەسەی لە لای ڕاست چاوەڕێ دەکات نایەوێت بپەڕێتەوە.',
        'يصل أحد المشاة الذي يسير على اليسار إلى معبر المشاة المخطط ويستدير نحو الطريق. خفف سرعتك وتوقف قبل المعبر: فمتى وضع أحد قدمه عليه وجب أن تفسح له الطريق. أما الشخص المنتظر أبعد على اليمين فلا يعبر.',
        'बाईं ओर चल रहा एक पैदल यात्री ज़ेब्रा क्रॉसिंग पर पहुँचकर सड़क की ओर मुड़ता है। धीमे हो जाएँ और क्रॉसिंग से पहले रुकें: जब कोई उस पर क़दम रख दे, तो आपको उसे रास्ता देना ही होगा। आगे दाईं ओर खड़ा व्यक्ति सड़क पार नहीं कर रहा।',
      ),
    },
  ],
};

const busSpeed: Speed = [
  [0, 28],
  [25, 28],
  [28, 14],
  [31, 9],
  [36, 14],
  [50, 22],
];
/**
 * The moment is the bus's first right signal at 25.5 s, so the learner is 48 m behind the bus when
 * the window opens.
 */
const busStopAt = aheadAt(busSpeed, 25.5, 48);
// Pulling away from the stop, the bus gathers speed to about 30 mph.
const busOut = (t: number) => {
  // Held at zero until 28 s, so any earlier time gives the stop itself.
  const moving = Math.max(0, t - 28);
  // The two halves must meet in both place and speed. At 11 s the curve has covered 0.6 × 121 =
  // 72.6 m and is moving at 2 × 0.6 × 11 = 13.2 m/s, which are the figures the steady part starts
  // from. Changing 0.6 or 11 means working out both again. The bus's path reads 5.4 m from this at
  // 31 s and 217.8 m at 50 s.
  return moving < 11 ? busStopAt + 0.6 * moving * moving : busStopAt + 72.6 + 13.2 * (moving - 11);
};

/**
 * Both passengers are at the bus by 26.5 s, its brake lights go out at 27.5 s and it moves at 28
 * s, so the signal at 25.5 s is the earliest clue. The bus holds -2.3 at the stop and reaches the
 * lane centre at 31 s, when the learner is at the slowest, 9 mph. The roundabout lies 420 m past
 * the stop, further than the learner gets in 50 s.
 */
export const busPullingOut: Clip = {
  id: 'bus',
  title: text('A bus at a stop', 'پاسێک لە وێستگە', 'حافلة عند موقف', 'स्टॉप पर खड़ी बस'),
  duration: 50,
  light: 'day',
  weather: 'clear',
  scenery: 'town',
  layout: 'twoWay',
  road: [{ length: 400 }, { length: 120, curve: 0.004 }, { length: 2000 }],
  speed: busSpeed,
  steer: [[0, LANE]],
  features: [
    { kind: 'busStop', at: busStopAt + 7 },
    { kind: 'roundabout', at: busStopAt + 420 },
    { kind: 'sign', at: busStopAt + 330, side: 'left', face: 'roundabout' },
  ],
  actors: [
    ...parkedRow(50, busStopAt - 40, 8, PARKED_LEFT, 50),
    ...parkedRow(70, busStopAt + 200, 10, PARKED_RIGHT, 50),
    path(
      'bus',
      'away',
      [
        [0, busStopAt, -2.3],
        [28, busStopAt, -2.3],
        [31, busOut(31), LANE],
        [50, busOut(50), LANE],
      ],
      {
        colour: '#c62828',
        indicate: [{ side: 'right', span: [25.5, 31] }],
        brake: [[0, 27.5]],
      },
    ),
    // Waiting at the stop, then boarding the bus.
    path(
      'pedestrian',
      'toward',
      [
        [0, busStopAt + 9, PAVEMENT_LEFT],
        [24.5, busStopAt + 9, PAVEMENT_LEFT],
        [26.5, busStopAt + 9, -3.8],
      ],
      { colour: '#5d4037' },
    ),
    path(
      'child',
      'toward',
      [
        [0, busStopAt + 10, PAVEMENT_LEFT - 0.5],
        [24, busStopAt + 10, PAVEMENT_LEFT - 0.5],
        [26, busStopAt + 10, -3.8],
      ],
      { colour: '#1e88e5' },
    ),
    oncoming('car', 8, busStopAt + 120, 25, 28, { colour: '#4b525c' }),
  ],
  hazards: [
    {
      window: { start: 25.5, end: 30.5 },
      explanation: text(
        'The bus at the stop on the left starts signalling right: it is about to pull out. Ease off and let it go if you safely can; it will not wait for a gap.',
        'پاسەکەی وێستگەی لای چەپ دەست دەکات بە ئاماژەدانی ڕاست: خەریکە دەردەچێتە ناو ڕێگاکە. پێ لە گاز هەڵگرە و ئەگەر بە سەلامەتی دەتوانیت ڕێگەی بدە؛ چاوەڕێی بۆشایی ناکات.',
        'تبدأ الحافلة المتوقفة عند الموقف على اليسار بإعطاء إشارة يمين: إنها على وشك الخروج. خفف من سرعتك ودعها تخرج إن أمكنك ذلك بأمان، فهي لن تنتظر فرصة.',
        'बाईं ओर स्टॉप पर खड़ी बस दाईं ओर का इंडिकेटर देने लगती है: वह निकलने वाली है। एक्सीलेरेटर छोड़ें और अगर सुरक्षित हो तो उसे निकलने दें; वह ख़ाली जगह का इंतज़ार नहीं करेगी।',
      ),
    },
  ],
};

/**
 * The first 22 s match the lorry's own 22 mph, so the gap between them stays at 24 m until the
 * lorry brakes.
 */
const lorrySpeed: Speed = [
  [0, 22],
  [22, 22],
  [25, 9],
  [29, 4],
  [33, 10],
  [50, 25],
];
/**
 * Holds only while the lorry cruises, up to 22 s; after that its path uses hand-set places. The
 * factor 0.44704 turns mph into metres per second, so 22 mph is about 9.8 m/s.
 */
const lorryS = (t: number) => aheadAt(lorrySpeed, 0, 24) + 22 * 0.44704 * t;
/**
 * The lorry has 20 m from its first braking to the junction, which its path covers in 6 s.
 */
const lorryTurnAt = lorryS(22) + 20;

/**
 * The swing to -0.3 at 25 s takes the lorry 1.5 m right of its lane centre before it turns left,
 * and by 33 s it is 30 m down the side road, about when the learner reaches the junction. The
 * oncoming car has met the lorry at about 18 s, before that swing. Parked cars on the left start
 * only 30 m past the junction, so the corner stays open for the turn.
 */
export const lorryTurning: Clip = {
  id: 'lorry',
  title: text(
    'A lorry turning left',
    'بارهەڵگرێک بەرەو چەپ دەسووڕێتەوە',
    'شاحنة تنعطف يسارًا',
    'बाएँ मुड़ता ट्रक',
  ),
  duration: 50,
  light: 'day',
  weather: 'clear',
  scenery: 'town',
  layout: 'twoWay',
  road: straight,
  speed: lorrySpeed,
  steer: [[0, LANE]],
  features: [{ kind: 'sideRoad', at: lorryTurnAt, side: 'left' }],
  actors: [
    ...parkedRow(lorryTurnAt + 30, lorryTurnAt + 300, 9, PARKED_LEFT, 50),
    path(
      'lorry',
      'away',
      [
        [0, lorryS(0), LANE],
        [22, lorryS(22), LANE],
        [25, lorryS(22) + 9, -0.3],
        [28, lorryTurnAt, -2],
        [31, lorryTurnAt, -12],
        [33, lorryTurnAt, -30],
      ],
      {
        colour: '#eceff1',
        indicate: [{ side: 'left', span: [22, 33] }],
        brake: [[22, 28]],
      },
    ),
    oncoming('car', 5, lorryTurnAt + 80, 25, 25, { colour: '#2f343b' }),
    path(
      'pedestrian',
      'side',
      [
        [0, lorryTurnAt - 40, PAVEMENT_RIGHT],
        [50, lorryTurnAt + 10, PAVEMENT_RIGHT],
      ],
      { colour: '#6a1b9a' },
    ),
  ],
  hazards: [
    {
      window: { start: 22, end: 27.5 },
      explanation: text(
        'The lorry ahead signals left and brakes, then swings out to the right to get round the corner into the side road. Hold well back and never try to pass on its left while it turns.',
        'بارهەڵگرەکەی پێشەوە ئاماژەی چەپ دەدات و بریک دەگرێت، پاشان بەرەو ڕاست دەکشێتەوە بۆ ئەوەی بسووڕێتەوە بۆ ناو ڕێگا لاوەکییەکە. بە دوورییەکی باش لە دواوە بمێنەوە و هەرگیز هەوڵ مەدە لە لای چەپییەوە تێپەڕیت کاتێک دەسووڕێتەوە.',
        'تعطي الشاحنة التي أمامك إشارة يسار وتضغط المكابح، ثم تنحرف إلى اليمين لتتمكن من الالتفاف إلى الطريق الجانبي. ابقَ بعيدًا خلفها ولا تحاول أبدًا تجاوزها من يسارها وهي تنعطف.',
        'आगे का ट्रक बाईं ओर का इंडिकेटर देता है और ब्रेक लगाता है, फिर साइड रोड में मुड़ने के लिए दाईं ओर बाहर निकलता है। काफ़ी पीछे रहें और मुड़ते समय उसके बाईं ओर से निकलने की कोशिश कभी न करें।',
      ),
    },
  ],
};

/**
 * The learner matches the 26 mph of the car ahead until 22 s, then stops from 28.5 s to 34 s while
 * that car waits to turn.
 */
const rainSpeed: Speed = [
  [0, 26],
  [22, 26],
  [25, 12],
  [28.5, 0],
  [34, 0],
  [37, 12],
  [50, 24],
];
/**
 * The car ahead starts 30 m in front and, at equal speeds, is still 30 m in front when it brakes
 * at 22 s. Later places are set by hand from the junction.
 */
const rainLead = (t: number) => aheadAt(rainSpeed, 0, 30) + 26 * 0.44704 * t;
/**
 * With 30 m of lead, about 256 m of travel and 20 m of braking room, the junction falls near 306
 * m.
 */
const rainTurnAt = rainLead(22) + 20;

/**
 * The car ahead waits 2 m short of the junction from 25 s to 33 s, close to the centre line at
 * -0.6, and the learner stops about 13 m behind it. Its brake lights last until 33.5 s and its
 * indicator until 36 s, both starting at 22 s with the window. The moving vehicles have their
 * lights on for the whole clip because of the rain, while the parked row is given none.
 */
export const rainTurningRight: Clip = {
  id: 'rain',
  title: text(
    'Rain: a car ahead turns right',
    'باران: ئۆتۆمبێلێکی پێشەوە بەرەو ڕاست دەسووڕێتەوە',
    'مطر: سيارة أمامك تنعطف يمينًا',
    'बारिश: आगे की कार दाएँ मुड़ती है',
  ),
  duration: 50,
  light: 'day',
  weather: 'rain',
  scenery: 'town',
  layout: 'twoWay',
  road: straight,
  speed: rainSpeed,
  steer: [[0, LANE]],
  features: [{ kind: 'sideRoad', at: rainTurnAt, side: 'right' }],
  actors: [
    ...parkedRow(40, rainTurnAt - 30, 9, PARKED_LEFT, 50),
    path(
      'car',
      'away',
      [
        [0, rainLead(0), LANE],
        [22, rainLead(22), LANE],
        [25, rainTurnAt - 2, -0.6],
        [33, rainTurnAt - 2, -0.6],
        [35, rainTurnAt, 3],
        [37, rainTurnAt, 20],
      ],
      {
        colour: '#2f4f7a',
        brake: [[22, 33.5]],
        indicate: [{ side: 'right', span: [22, 36] }],
        lights: [0, 50],
      },
    ),
    oncoming('car', 18, rainTurnAt + 110, 24, 34, { colour: '#c9c3b8', lights: [0, 50] }),
    oncoming('van', 23, rainTurnAt + 120, 22, 40, { colour: '#f1f1ef', lights: [0, 50] }),
    path(
      'pedestrian',
      'side',
      [
        [0, 90, PAVEMENT_LEFT],
        [50, 150, PAVEMENT_LEFT],
      ],
      { colour: '#37474f' },
    ),
  ],
  hazards: [
    {
      window: { start: 22, end: 27.5 },
      explanation: text(
        "The car ahead's brake lights come on and it signals right: it will stop in the road to wait for a gap in the oncoming traffic. On a wet road you need at least double the usual gap, so slow down early and be ready to stop behind it.",
        'گڵۆپی بریکی ئۆتۆمبێلەکەی پێشەوە هەڵدەبێت و ئاماژەی ڕاست دەدات: لە ناو ڕێگاکەدا دەوەستێت تا بۆشاییەک لە هاتوچۆی بەرامبەردا بدۆزێتەوە. لەسەر ڕێگای تەڕ لانیکەم دوو هێندەی دووری ئاسایی پێویستە، بۆیە زوو خێرایی کەم بکەرەوە و ئامادەبە لە دوایەوە بوەستیت.',
        'تضيء أضواء المكابح في السيارة التي أمامك وتعطي إشارة يمين: ستتوقف في الطريق لتنتظر فرصة في حركة المرور القادمة. على الطريق المبتل تحتاج إلى ضعف المسافة المعتادة على الأقل، فخفف سرعتك مبكرًا واستعد للتوقف خلفها.',
        'आगे की कार की ब्रेक लाइटें जलती हैं और वह दाईं ओर का इंडिकेटर देती है: सामने से आते ट्रैफ़िक में जगह मिलने तक वह सड़क पर रुकेगी। गीली सड़क पर आम दूरी से कम से कम दोगुनी दूरी चाहिए, इसलिए जल्दी धीमे हो जाएँ और उसके पीछे रुकने के लिए तैयार रहें।',
      ),
    },
  ],
};
