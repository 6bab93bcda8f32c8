/** The Alipay SDK's answer: `result` is the text the app reads (JSON after a payment, "&"-joined after an authorisation). */
export interface AlipayAnswer {
  resultStatus: string;
  result: string;
  memo: string;
}

/**
 * The Alipay SDK. Without the SDK (or the Alipay app, where the SDK needs it) the
 * operations reject with an Error; a cancelled or failed run is an answer.
 */
export interface AlipaySdk {
  /** Pays with the order text the server made. */
  pay(orderText: string): Promise<AlipayAnswer>;
  /** Authorises with the info string the app built from the server's fields. */
  authorize(infoText: string): Promise<AlipayAnswer>;
}
