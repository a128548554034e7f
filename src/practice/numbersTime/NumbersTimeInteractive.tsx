import type { ReactElement } from "react";

import { NumbersTimeView } from "./NumbersTimeView";
import { useNumbersTimeViewModel } from "./useNumbersTimeViewModel";

/** Flash cards for German numbers, clock times and dates; takes no parameters. */
export function NumbersTimeInteractive(): ReactElement {
  return <NumbersTimeView {...useNumbersTimeViewModel()} />;
}
