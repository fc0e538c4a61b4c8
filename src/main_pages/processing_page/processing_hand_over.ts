/** The job the processing screen runs, as the image selection screen (or the result) hands it over. */
export interface ProcessingHandOver {
  /** The father's photo (baby) or the single face photo; a file path. */
  firstImage: string;
  /** The mother's photo (baby only). */
  secondImage: string | null;
  /** "baby generator", "time machine" or "smile", told apart by containment. */
  featureType: string;
  /** Baby: "boy" or "girl"; "Deaging" or "smile" for the other features. */
  genderType: string;
  /** Age: the chosen group's `groupName`; smile: the style; baby: "f" or "m" (unused). */
  featureOption: string;
  /** Baby: the chosen template's address, "" for none; none for the other features. */
  templateUrl: string | null;
  /** Baby: the similarity value; 0 otherwise. */
  similarityPercent: number;
  /** The chosen age group or smile style; handed on to the result screen. */
  optionIndex: number;
}

declare module '../../shared/hand_over' {
  interface HandOverTypes {
    ProcessingPage: ProcessingHandOver;
  }
}
