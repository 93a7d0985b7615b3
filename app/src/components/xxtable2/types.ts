// The records a page hands to the card table.

/** One labelled value: of the summary record in `headStyles`, of a row in `detailStyles`. */
export interface CardField {
  title: string;
  /** Key of the summary record or row field shown. */
  colname: string;
  /** Style of the value. */
  style?: string;
}

/** What pages call through their reference to `xxtable2`. */
export interface XxTable2Api {
  /** Sizes the list area to the screen below its top edge, less 60 layout units. */
  updateScrollHeight(): void;
}
