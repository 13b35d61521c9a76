/** The fourteen topics of the car theory test, in syllabus order, one question file each. */
export interface TopicInfo {
  /**
   * Key into the file table of questionTopics.ts and into the id-range index. A slug without an
   * entry in the file table gets an empty question list rather than an error, so change both
   * together.
   */
  readonly slug: string;
  readonly title: string;
  /** The fewest questions the topic may hold. */
  readonly minimum: number;
}

/**
 * questionTopics and topicSlugs are mapped straight from this list, so reordering it reorders them
 * too. The minimums add up to 1000: 480 for the first seven topics and 520 for the rest.
 */
export const topics: readonly TopicInfo[] = [
  { slug: 'alertness', title: 'Alertness', minimum: 50 },
  { slug: 'attitude', title: 'Attitude', minimum: 60 },
  { slug: 'safety-and-your-vehicle', title: 'Safety and your vehicle', minimum: 90 },
  { slug: 'safety-margins', title: 'Safety margins', minimum: 60 },
  { slug: 'hazard-awareness', title: 'Hazard awareness', minimum: 90 },
  { slug: 'vulnerable-road-users', title: 'Vulnerable road users', minimum: 90 },
  { slug: 'other-types-of-vehicle', title: 'Other types of vehicle', minimum: 40 },
  {
    slug: 'road-conditions-and-vehicle-handling',
    title: 'Road conditions and vehicle handling',
    minimum: 80,
  },
  { slug: 'motorway-driving', title: 'Motorway driving', minimum: 80 },
  { slug: 'rules-of-the-road', title: 'Rules of the road', minimum: 90 },
  { slug: 'road-and-traffic-signs', title: 'Road and traffic signs', minimum: 150 },
  { slug: 'essential-documents', title: 'Essential documents', minimum: 30 },
  {
    slug: 'incidents-accidents-and-emergencies',
    title: 'Incidents, accidents and emergencies',
    minimum: 60,
  },
  { slug: 'vehicle-loading', title: 'Vehicle loading', minimum: 30 },
];
