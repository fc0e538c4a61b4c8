/** One age group of the age feature: `ageRange` is shown, `groupName` is sent to the service. */
export class AgeGroup {
  constructor(
    readonly ageRange: string,
    readonly groupName: string,
  ) {}

  /** Both entries must be texts; anything else is refused. */
  static fromJson(json: unknown): AgeGroup {
    if (!json || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('an age group is not a JSON object');
    }
    const { ageRange, groupName } = json as Record<string, unknown>;
    if (typeof ageRange !== 'string' || typeof groupName !== 'string') {
      throw new TypeError('an age group needs text ageRange and groupName');
    }
    return new AgeGroup(ageRange, groupName);
  }

  toJson(): { ageRange: string; groupName: string } {
    return { ageRange: this.ageRange, groupName: this.groupName };
  }
}
