import type { Question } from './question';
import { topics, type TopicInfo } from './topics';

// The app looks topics up through the small id-range index, which loads no question file.
export { topicOf } from './topicIndex';

export interface QuestionTopic extends TopicInfo {
  readonly questions: readonly Question[];
}

/* Static requires for the bundler; plain requires also keep the compiler from inferring
   a literal type for megabytes of JSON. */
const files: Readonly<Record<string, Question[]>> = {
  alertness: require('./questions/alertness.json'),
  attitude: require('./questions/attitude.json'),
  'safety-and-your-vehicle': require('./questions/safety-and-your-vehicle.json'),
  'safety-margins': require('./questions/safety-margins.json'),
  'hazard-awareness': require('./questions/hazard-awareness.json'),
  'vulnerable-road-users': require('./questions/vulnerable-road-users.json'),
  'other-types-of-vehicle': require('./questions/other-types-of-vehicle.json'),
  'road-conditions-and-vehicle-handling': require('./questions/road-conditions-and-vehicle-handling.json'),
  'motorway-driving': require('./questions/motorway-driving.json'),
  'rules-of-the-road': require('./questions/rules-of-the-road.json'),
  'road-and-traffic-signs': require('./questions/road-and-traffic-signs.json'),
  'essential-documents': require('./questions/essential-documents.json'),
  'incidents-accidents-and-emergencies': require('./questions/incidents-accidents-and-emergencies.json'),
  'vehicle-loading': require('./questions/vehicle-loading.json'),
};

export const questionTopics: readonly QuestionTopic[] = topics.map((topic) => ({
  ...topic,
  questions: files[topic.slug] ?? [],
}));
