/** What the result screen is handed by the processing screen or the launch route. */
export interface ResultHandOver {
  /** The father's photo (baby) or the face photo (age, smile); null on the launch route. */
  firstImage: string | null;
  /** The mother's photo, baby jobs only. */
  secondImage: string | null;
  /** The stored PNG of the result. */
  resultImagePath: string;
  /** "ProcessScreen" or "SplashPage". */
  fromPage: string;
  /** The job's mode text: "baby generator", "time machine", "smile"; "baby" or "time" at launch. */
  featureType: string;
  /** The age group's (or smile style's) index the job used; 0 at launch. */
  selectedAgeIndex: number;
}

declare module '../hand_over' {
  interface HandOverTypes {
    ResultscreenPage: ResultHandOver;
  }
}
