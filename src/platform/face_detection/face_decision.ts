// Which of the model's candidates count as faces. The worker reports candidates down to a floor
// well below the decision, and the adapter decides, so the decision and its margin sit in one
// place and measurements can see how close a photo comes.
//
// Measured with BlazeFace on the wasm backend (test/fixtures/faces): the faces of the fixtures
// score 0.71 and up; the photo of a hand and a knee, cut to the 3:4 frame the cropper proposes,
// scores 0.51, which passed the old decision at 0.5 on one route and not on another. A face must
// now clear that by a margin.

/** Candidates below this are not reported at all. */
export const CANDIDATE_FLOOR = 0.3;

/** A candidate at or above this counts as a face. */
export const FACE_SCORE = 0.6;

export function isFace(score: number): boolean {
  return score >= FACE_SCORE;
}
