/**
 * Work on one job that only one running copy of the app does at a time: on the web each tab is
 * a copy, and two tabs must not fetch the same result twice.
 */
export interface JobClaims {
  /** Runs `work` while holding the job's claim; answers false, without running it, when held. */
  runClaimed(requestId: string, work: () => Promise<void>): Promise<boolean>;
}
