import type { Question } from './questionBank';

export interface QuestionTopic {
  readonly slug: string;
  readonly title: string;
  /** The fewest questions the topic may hold. */
  readonly minimum: number;
  readonly questions: readonly Question[];
}

/* Plain requires keep the compiler from inferring a literal type for megabytes of JSON. */
/* eslint-disable @typescript-eslint/no-require-imports */
export const questionTopics: readonly QuestionTopic[] = [
  topic('alertness', 'Alertness', 50, require('./questions/alertness.json')),
  topic('attitude', 'Attitude', 60, require('./questions/attitude.json')),
  topic(
    'safety-and-your-vehicle',
    'Safety and your vehicle',
    90,
    require('./questions/safety-and-your-vehicle.json'),
  ),
  topic('safety-margins', 'Safety margins', 60, require('./questions/safety-margins.json')),
  topic('hazard-awareness', 'Hazard awareness', 90, require('./questions/hazard-awareness.json')),
  topic(
    'vulnerable-road-users',
    'Vulnerable road users',
    90,
    require('./questions/vulnerable-road-users.json'),
  ),
  topic(
    'other-types-of-vehicle',
    'Other types of vehicle',
    40,
    require('./questions/other-types-of-vehicle.json'),
  ),
  topic(
    'road-conditions-and-vehicle-handling',
    'Road conditions and vehicle handling',
    80,
    require('./questions/road-conditions-and-vehicle-handling.json'),
  ),
  topic('motorway-driving', 'Motorway driving', 80, require('./questions/motorway-driving.json')),
  topic('rules-of-the-road', 'Rules of the road', 90, require('./questions/rules-of-the-road.json')),
  topic(
    'road-and-traffic-signs',
    'Road and traffic signs',
    150,
    require('./questions/road-and-traffic-signs.json'),
  ),
  topic(
    'essential-documents',
    'Essential documents',
    30,
    require('./questions/essential-documents.json'),
  ),
  topic(
    'incidents-accidents-and-emergencies',
    'Incidents, accidents and emergencies',
    60,
    require('./questions/incidents-accidents-and-emergencies.json'),
  ),
  topic('vehicle-loading', 'Vehicle loading', 30, require('./questions/vehicle-loading.json')),
];
/* eslint-enable @typescript-eslint/no-require-imports */

function topic(slug: string, title: string, minimum: number, questions: Question[]): QuestionTopic {
  return { slug, title, minimum, questions };
}
