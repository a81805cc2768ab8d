/** The analytics SDK's platform channel ("flurry"). */
export interface AnalyticsChannel {
  /** Method "userId" with {"userId": id}; the answer is not looked at. */
  setUserId(userId: string): Promise<void>;
}
