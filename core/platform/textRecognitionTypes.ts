export interface TextRecognitionModule {
  /** Whether this phone can read text in pictures; without it the scan screen reads QR codes only. */
  isSupported: boolean;
  /**
   * The texts read in a picture (a file address, "file://" or not, or a data address in a browser), each of
   * one or more lines. Rejects when the recogniser fails.
   */
  extractTextFromImage(address: string): Promise<string[]>;
}
