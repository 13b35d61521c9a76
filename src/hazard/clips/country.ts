/*
 * Scripts four country-road hazard clips as plain data: a cyclist turning right, a horse rider, a
 * level crossing and a bend in fog. Each starts from a table of the learner's speed, and aheadAt
 * turns that table into an anchor position on the route, from which the hazard and its road
 * features are offset. Changing a speed therefore moves the hazard along the road, but the times
 * of steering, lights and scoring windows are typed in and must be retuned by hand. The anchors
 * are computed as the module loads, so each table stands above its anchor. Texts run English,
 * Kurdish, Arabic, Hindi.
 */
import { MPH, type Clip } from '../clip';
import { ahead, aheadAt, LANE, oncoming, path, still, text, type Speed } from './make';

/**
 * Pairs of seconds and mph, with a steady change between them. The learner is down to 14 mph at 23
 * s and 8 mph from 27 s to 31 s, slower than the 12 mph cyclist, so the gap opens while the
 * cyclist moves out.
 */
const cycleSpeed: Speed = [
  [0, 40],
  [12, 40],
  [18, 18],
  [23, 14],
  [27, 8],
  [31, 8],
  [35, 20],
  [55, 40],
];
/**
 * The cyclist's place along the route at time t: fixed at 23 s, then a constant 12 mph, about 5.36
 * m/s, in both directions of time. At 0 s that is about 123 m before the 23 s position.
 */
const cyclistS = (t: number) => aheadAt(cycleSpeed, 23, 16) + 12 * MPH * (t - 23);
/**
 * Two metres beyond the cyclist's steady position at 30 s. The side road, its warning sign and the
 * last keys of the cyclist's path all hang on this value, so the turn and the junction stay
 * together.
 */
const cycleTurnAt = cyclistS(30) + 2;

/**
 * The cyclist's keys are time, distance and lateral position. Up to 27 s they lie on cyclistS,
 * which keeps the speed even; from 30 s to 32 s the cyclist gains only 1 m forward while crossing
 * from -0.6 to 3.5, and then rides off to 22 along the side road. After the last key, at 35 s,
 * actorPlace no longer returns a position. The arm signal and the scoring window both start at
 * 23.5 s and end at 29 s, so move them together. The learner holds LANE throughout and never
 * overtakes.
 */
export const cyclistTurning: Clip = {
  id: 'cyclist',
  title: text(
    'A cyclist on a country road',
    'پاسکیلسوارێک لە ڕێگایەکی گوندی',
    'راكب دراجة على طريق ريفي',
    'देहाती सड़क पर साइकिल सवार',
  ),
  duration: 55,
  light: 'day',
  weather: 'clear',
  scenery: 'country',
  layout: 'twoWay',
  road: [
    { length: 180, curve: 0.003 },
    { length: 150, rise: 4 },
    { length: 160, curve: -0.004 },
    { length: 2000, rise: -3 },
  ],
  speed: cycleSpeed,
  steer: [[0, LANE]],
  features: [
    { kind: 'sign', at: cycleTurnAt - 140, side: 'left', face: 'cycle' },
    { kind: 'sideRoad', at: cycleTurnAt, side: 'right' },
  ],
  actors: [
    path(
      'cyclist',
      'away',
      [
        [0, cyclistS(0), -2.4],
        [23.5, cyclistS(23.5), -2.4],
        [27, cyclistS(27), -0.7],
        [30, cycleTurnAt - 1, -0.6],
        [32, cycleTurnAt, 3.5],
        [35, cycleTurnAt, 22],
      ],
      {
        colour: '#f57c00',
        indicate: [{ side: 'right', span: [23.5, 29] }],
      },
    ),
    oncoming('car', 4, 330, 40, 20, { colour: '#b7bcc4' }),
    oncoming('van', 26, cycleTurnAt + 200, 35, 40, { colour: '#f1f1ef' }),
  ],
  hazards: [
    {
      window: { start: 23.5, end: 29 },
      explanation: text(
        'The cyclist ahead puts out the right arm, then moves towards the middle of the road to turn right. Hang back and let them turn; do not overtake while they move out.',
        'پاسکیلسوارەکەی پێشەوە باڵی ڕاستی درێژ دەکات، پاشان بەرەو ناوەڕاستی ڕێگاکە دەچێت بۆ ئەوەی بەرەو ڕاست بسووڕێتەوە. لە دواوە بمێنەوە و ڕێگەی بدە بسووڕێتەوە؛ کاتێک دەکشێتە دەرەوە لێی تێمەپەڕە.',
        'يمد راكب الدراجة الذي أمامك ذراعه اليمنى، ثم يتجه نحو وسط الطريق لينعطف يمينًا. ابقَ خلفه ودعه ينعطف، ولا تتجاوزه وهو يتحرك إلى الخارج.',
        'आगे का साइकिल सवार दायाँ हाथ बाहर निकालता है, फिर दाएँ मुड़ने के लिए सड़क के बीच की ओर बढ़ता है। पीछे रहें और उसे मुड़ने दें; जब वह बाहर की ओर बढ़ रहा हो तब ओवरटेक न करें।',
      ),
    },
  ],
};

/**
 * Braking starts at 15 s, the moment horseS is anchored to, and the speed settles at 8 mph from 26
 * s to 38 s, twice the horse's pace.
 */
const horseSpeed: Speed = [
  [0, 45],
  [15, 45],
  [18, 24],
  [22, 12],
  [26, 8],
  [38, 8],
  [42, 24],
  [50, 40],
];
/**
 * The horse walks at a constant 4 mph, about 1.79 m/s, through its position at 15 s. From then on
 * the learner gains about 77 m on it by 26 s and about 89 m by 33 s.
 */
const horseS = (t: number) => aheadAt(horseSpeed, 15, 80) + 4 * MPH * (t - 15);

/**
 * The learner is out at x = 1, right of the centre line, from 26 s to 33 s; with the horse at -2.6
 * that puts 3.6 m between the two positions. These steering times must keep covering the moment of
 * passing, so check them after any change to horseSpeed. The scoring window closes at 22 s, before
 * the move out begins at 23 s. The waiting car and the right-hand side road share the offset
 * horseS(15) + 90, which keeps the car in the side road's mouth.
 */
export const horseRider: Clip = {
  id: 'horse',
  title: text(
    'A horse rider at dusk',
    'ئەسپسوارێک لە کاتی ئێوارە',
    'فارس على حصان عند الغسق',
    'शाम के धुंधलके में घुड़सवार',
  ),
  duration: 50,
  light: 'dusk',
  weather: 'clear',
  scenery: 'country',
  layout: 'twoWay',
  road: [{ length: 160 }, { length: 220, curve: -0.0045 }, { length: 2000, rise: 5 }],
  speed: horseSpeed,
  // Out wide, at least two metres clear of the horse, at walking pace.
  steer: [
    [0, LANE],
    [23, LANE],
    [26, 1],
    [33, 1],
    [36, LANE],
  ],
  features: [
    { kind: 'sign', at: horseS(15) - 150, side: 'left', face: 'horse' },
    { kind: 'sideRoad', at: horseS(15) + 90, side: 'right' },
  ],
  actors: [
    path('horse', 'away', [
      [0, horseS(0), -2.6],
      [50, horseS(50), -2.6],
    ]),
    oncoming('car', 3, 360, 40, 22, { colour: '#2f343b' }),
    still('car', 'side', horseS(15) + 90, 8.5, 50, { colour: '#9aa1aa' }),
  ],
  hazards: [
    {
      window: { start: 16, end: 22 },
      explanation: text(
        'A horse and rider come into view ahead, keeping to the left. Slow right down early, pass wide and slowly, leaving at least two metres, and never rev or sound the horn near the horse.',
        'ئەسپ و سوارەکەی لە پێشەوە دەردەکەون و بە لای چەپدا دەڕۆن. زوو خێرایی زۆر کەم بکەرەوە، بە هێواشی و بە دووری تێپەڕە و لانیکەم دوو مەتر جێبهێڵە، و هەرگیز لە نزیک ئەسپەکە بزوێنەر بەرز مەکەرەوە و هۆڕن لێمەدە.',
        'يظهر أمامك حصان وفارسه ملتزمين باليسار. خفف سرعتك كثيرًا مبكرًا، وتجاوز ببطء وعلى مسافة واسعة لا تقل عن مترين، ولا ترفع صوت المحرك ولا تستعمل البوق قرب الحصان.',
        'आगे एक घोड़ा और उसका सवार बाईं ओर चलते दिखाई देते हैं। जल्दी ही बहुत धीमे हो जाएँ, कम से कम दो मीटर छोड़कर धीरे और चौड़ाई से निकलें, और घोड़े के पास कभी इंजन की रेस न दें या हॉर्न न बजाएँ।',
      ),
    },
  ],
};

/**
 * The learner starts to brake at 25 s and stands still from 34.5 s to the end, covering about 67 m
 * in between.
 */
const crossingSpeed: Speed = [
  [0, 40],
  [25, 40],
  [28, 20],
  [32, 6],
  [34.5, 0],
  [45, 0],
];
/**
 * Anchored to the moment the learner comes to rest, so the crossing keeps its place relative to
 * the stopping point when the speeds change.
 */
const crossingAt = aheadAt(crossingSpeed, 34.5, 8);

/**
 * Amber at 25 s is also where braking and the scoring window begin, and these are three separate
 * literals to keep in step. Red follows at 28 s, inside the window, which ends at 30 s.
 */
export const levelCrossing: Clip = {
  id: 'levelCrossing',
  title: text('A level crossing', 'پەڕینەوەی هێڵی شەمەندەفەر', 'معبر سكة حديد', 'लेवल क्रॉसिंग'),
  duration: 45,
  light: 'day',
  weather: 'clear',
  scenery: 'country',
  layout: 'twoWay',
  road: [{ length: 250, curve: 0.003 }, { length: 200, rise: -4 }, { length: 2000 }],
  speed: crossingSpeed,
  steer: [[0, LANE]],
  features: [
    { kind: 'sign', at: crossingAt - 180, side: 'left', face: 'levelCrossing' },
    { kind: 'levelCrossing', at: crossingAt, amberAt: 25, redAt: 28 },
  ],
  actors: [
    ahead('car', 0, crossingAt - 200, 40, 10, { colour: '#4b525c' }),
    oncoming('car', 6, crossingAt + 140, 35, 24, { colour: '#e9e9ec' }),
    still('pedestrian', 'toward', crossingAt - 30, 5.2, 45, { colour: '#2e7d32' }),
  ],
  hazards: [
    {
      window: { start: 25, end: 30 },
      explanation: text(
        'The amber light at the level crossing comes on: a train is coming and the red lights and barriers follow. Slow down and stop at the white line. Once the amber light shows you must stop, unless you have already crossed the line or are so close that stopping could cause a collision.',
        'گڵۆپی زەرد لە پەڕینەوەی هێڵی شەمەندەفەرەکە هەڵدەبێت: شەمەندەفەرێک دێت و گڵۆپە سوورەکان و بەربەستەکان بەدوایدا دێن. خێرایی کەم بکەرەوە و لە هێڵە سپییەکە بوەستە. کە گڵۆپی زەرد هەڵبوو دەبێت بوەستیت، مەگەر پێشتر هێڵەکەت بڕیبێت یان ئەوەندە نزیک بیت کە وەستان ببێتە هۆی پێکدادان.',
        'يضيء الضوء الكهرماني عند معبر السكة الحديد: قطار قادم وستتبعه الأضواء الحمراء والحواجز. خفف سرعتك وتوقف عند الخط الأبيض. بعد ظهور الضوء الكهرماني يجب أن تتوقف، إلا إذا كنت قد تجاوزت الخط أو كنت قريبًا منه إلى حد قد يسبب فيه التوقف تصادمًا.',
        'लेवल क्रॉसिंग (सड़क और रेल लाइन का क्रॉसिंग) पर एम्बर (पीली-नारंगी) बत्ती जल उठती है: ट्रेन आ रही है और उसके बाद लाल बत्तियाँ और बैरियर आएँगे। धीमे हो जाएँ और सफ़ेद लाइन पर रुकें। एम्बर बत्ती जलने के बाद आपको रुकना ही होगा, जब तक कि आप लाइन पार न कर चुके हों या उसके इतने पास न हों कि रुकने से टक्कर हो सकती हो।',
      ),
    },
  ],
};

/**
 * By 21 s, when braking starts, the learner has driven about 329 m and is already inside the bend,
 * which runs from 250 m to 470 m.
 */
const fogSpeed: Speed = [
  [0, 35],
  [21, 35],
  [24, 18],
  [28, 14],
  [34, 22],
  [50, 30],
];
/**
 * Reference point for the oncoming red car, tied to the learner's position at 21 s. The car's
 * distances fall from 68 m beyond it to 110 m short of it, because it drives against the route.
 */
const fogMeetAt = aheadAt(fogSpeed, 21, 42);

/**
 * The learner moves left to -2.3 between 22 s and 24 s and holds it until 30 s. At 24.3 s the red
 * car is at 0.6, so the two positions are 2.9 m apart as they pass; a later move left would narrow
 * that. The road, the side road and the bend sign use fixed distances, so a change to fogSpeed can
 * shift the meeting out of the bend.
 */
export const fogBend: Clip = {
  id: 'fog',
  title: text('A bend in fog', 'پێچێک لە ناو تەمدا', 'منعطف في الضباب', 'कोहरे में मोड़'),
  duration: 50,
  light: 'day',
  weather: 'fog',
  scenery: 'country',
  layout: 'twoWay',
  // A left-hand bend: for the oncoming driver it bends right, so drifting over the
  // centre line is cutting the corner, as the explanation says.
  road: [{ length: 250 }, { length: 220, curve: -0.011 }, { length: 2000 }],
  speed: fogSpeed,
  steer: [
    [0, LANE],
    [22, LANE],
    [24, -2.3],
    [30, -2.3],
    [33, LANE],
  ],
  features: [
    { kind: 'sideRoad', at: 150, side: 'left' },
    { kind: 'sign', at: 180, side: 'left', face: 'bendLeft' },
  ],
  actors: [
    oncoming('car', 5, 330, 30, 20, { colour: '#9aa1aa' }),
    path(
      'car',
      'toward',
      // Slow in the fog (about 18 mph): its lights show from about 21 s and it
      // passes at about 24.3 s, after the learner has moved in to the left.
      [
        [15, fogMeetAt + 68, 1.6],
        [21, fogMeetAt + 24, 0.4],
        [24.3, fogMeetAt - 5, 0.6],
        [27, fogMeetAt - 40, 1.6],
        [32, fogMeetAt - 110, 1.7],
      ],
      { colour: '#c62828' },
    ),
    still('car', 'side', 150, -9, 50, { colour: '#b7bcc4' }),
  ],
  hazards: [
    {
      // Its headlights first show faintly through the fog at about 21.6 s.
      window: { start: 21.5, end: 26.5 },
      explanation: text(
        'Headlights appear in the fog on the bend, and the oncoming car is over the centre line, cutting the corner. Slow down and keep well to the left. In fog, drive so that you can stop within the distance you can see.',
        'گڵۆپی پێشەوە لە ناو تەمەکەدا لە پێچەکەدا دەردەکەون، و ئۆتۆمبێلە بەرامبەرەکە هێڵی ناوەڕاستی بڕیوە و گۆشەکە دەبڕێت. خێرایی کەم بکەرەوە و زۆر بە لای چەپدا بڕۆ. لە تەمدا وا لێبخوڕە کە بتوانیت لە ماوەی ئەو دوورییەی دەیبینیت بوەستیت.',
        'تظهر مصابيح أمامية في الضباب عند المنعطف، والسيارة القادمة تتخطى الخط الأوسط وتقطع المنعطف. خفف سرعتك والتزم أقصى اليسار. في الضباب قُد بسرعة تسمح لك بالتوقف ضمن المسافة التي تراها.',
        'मोड़ पर कोहरे में हेडलाइटें दिखती हैं, और सामने से आती कार बीच की लाइन पार करके मोड़ काट रही है। धीमे हो जाएँ और अच्छी तरह बाईं ओर रहें। कोहरे में इतनी गति से चलाएँ कि जितनी दूर तक दिखता है उतनी दूरी में रुक सकें।',
      ),
    },
  ],
};
