/*
 * Builds the motorway clip, in which traffic ahead brakes into a queue after a car has joined from
 * a slip road. The learner's speed table comes first, and places along the road are worked out
 * from it, so cars that start near the learner stay in step if the table changes. The oncoming
 * vehicles use fixed distances instead. All of it is computed once, when the module loads.
 */
import { MPH, type Clip } from '../clip';
import { ahead, aheadAt, path, text, type Speed } from './make';

/**
 * Lane centres are 3.6 m apart on the negative side of the road; the oncoming vehicles below
 * mirror two of them at 6 and 9.6.
 */
const LANE_1 = -9.6;
const LANE_2 = -6;
const LANE_3 = -2.4;
const motorwaySpeed: Speed = [
  [0, 65],
  [34, 65],
  [37, 45],
  [40, 26],
  [44, 20],
  [52, 20],
  [60, 24],
];
/**
 * A car that cruises at 62 mph, then brakes at 34 s with the rest of the queue. The learner does
 * 65 mph until then and gains about 45.6 m, so a gap of 95 has shrunk to about 49 m when the brake
 * lights come on. The 34 s here, the speed table's key and the start of the hazard window must
 * move together.
 */
const queue = (gap: number, x: number, colour: string) => {
  const s0 = aheadAt(motorwaySpeed, 0, gap);
  const s34 = s0 + 62 * MPH * 34;
  // The 95 m covered from 34 s to 40 s averages about 35 mph, a step between the 62 mph cruise and
  // the 20 mph crawl to the end.
  return path(
    'car',
    'away',
    [
      [0, s0, x],
      [34, s34, x],
      [40, s34 + 95, x],
      [60, s34 + 95 + 20 * MPH * 20, x],
    ],
    {
      colour,
      brake: [[34, 44]],
    },
  );
};
/**
 * Six seconds at 65 mph is about 174 m, so the slip road is placed near 214 m.
 */
const slipAt = aheadAt(motorwaySpeed, 6, 40);

export const motorwayQueue: Clip = {
  id: 'motorway',
  title: text(
    'Motorway: joining traffic and a queue',
    'ڕێگای خێرا: هاتوچۆی تێکەڵبوو و ڕیزێکی وەستاو',
    'الطريق السريع: مركبات منضمة وطابور',
    'मोटरवे: जुड़ता ट्रैफ़िक और क़तार',
  ),
  duration: 60,
  light: 'day',
  weather: 'clear',
  scenery: 'motorway',
  layout: 'motorway',
  road: [{ length: 600, curve: 0.0008 }, { length: 500 }, { length: 3000, curve: -0.0006 }],
  speed: motorwaySpeed,
  steer: [[0, LANE_1]],
  features: [{ kind: 'slipRoad', at: slipAt, length: 260 }],
  actors: [
    path(
      'car',
      'away',
      [
        [0, slipAt - 40, -15.5],
        [4, slipAt + 20, -16],
        [10, slipAt + 20 + 55 * MPH * 6, -13],
        [14, slipAt + 20 + 60 * MPH * 10, LANE_1],
        [30, slipAt + 20 + 60 * MPH * 10 + 75 * MPH * 16, LANE_1],
      ],
      { colour: '#2f4f7a', indicate: [{ side: 'right', span: [4, 14] }] },
    ),
    queue(95, LANE_1, '#e9e9ec'),
    queue(140, LANE_1, '#4b525c'),
    queue(110, LANE_2, '#8c2f2b'),
    path(
      'lorry',
      'away',
      [
        [0, aheadAt(motorwaySpeed, 0, 180), LANE_1],
        [60, aheadAt(motorwaySpeed, 0, 180) + 56 * MPH * 60, LANE_1],
      ],
      { colour: '#eceff1' },
    ),
    ahead('car', 0, aheadAt(motorwaySpeed, 0, -30), 75, 60, { colour: '#b7bcc4' }, LANE_2),
    ahead('van', 5, aheadAt(motorwaySpeed, 5, -40), 78, 60, { colour: '#f1f1ef' }, LANE_3),
    path(
      'car',
      'toward',
      [
        [0, 900, 6],
        [60, 900 - 65 * MPH * 60, 6],
      ],
      { colour: '#9aa1aa' },
    ),
    path(
      'lorry',
      'toward',
      [
        [10, 1400, 9.6],
        [60, 1400 - 56 * MPH * 50, 9.6],
      ],
      { colour: '#eceff1' },
    ),
  ],
  hazards: [
    {
      window: { start: 34, end: 39.5 },
      explanation: text(
        'Brake lights come on across the lanes ahead: the traffic is slowing into a queue. Ease off early and brake smoothly, keeping a safe gap. The car joining from the slip road earlier fitted into the gap ahead and needed nothing from you.',
        'گڵۆپی بریک لە هەموو هێڵەکانی پێشەوەدا هەڵدەبن: هاتوچۆکە خاو دەبێتەوە و ڕیزێکی وەستاو پێکدەهێنێت. زوو پێ لە گاز هەڵگرە و بە نەرمی بریک بگرە و دوورییەکی سەلامەت بهێڵەوە. ئەو ئۆتۆمبێلەی پێشتر لە ڕێگای چوونەژوورەوە تێکەڵ بوو لە بۆشایی پێشەوەدا جێی بووەوە و پێویستی بە هیچ کارێکی تۆ نەبوو.',
        'تضيء أضواء المكابح في المسارات التي أمامك: حركة المرور تبطؤ وتتحول إلى طابور. خفف سرعتك مبكرًا واضغط المكابح بسلاسة محافظًا على مسافة آمنة. أما السيارة التي انضمت من طريق الدخول قبل ذلك فقد دخلت الفراغ الذي أمامك ولم تحتج منك إلى شيء.',
        'आगे की लेनों में ब्रेक लाइटें जल उठती हैं: ट्रैफ़िक धीमा होकर क़तार बन रहा है। जल्दी एक्सीलेरेटर छोड़ें और सुरक्षित दूरी रखते हुए आराम से ब्रेक लगाएँ। स्लिप रोड (मोटरवे पर चढ़ने या उतरने की सड़क) से पहले जुड़ने वाली कार आगे की ख़ाली जगह में आ गई थी और उसके लिए आपको कुछ नहीं करना पड़ा।',
      ),
    },
  ],
};
