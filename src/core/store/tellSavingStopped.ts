import { localize } from "@/core/language";
import { showAlert } from "@/platform/alerts/alerts";

const SAVING_STOPPED = {
  title: { en: "Your progress can't be saved", tr: "İlerlemeniz kaydedilemiyor" },
  message: {
    en: "The device's storage is full. Progress made now is not saved until some space is freed.",
    tr: "Cihazın depolama alanı dolu. Biraz yer açılana kadar şimdi yapılan ilerleme kaydedilmez.",
  },
};

/** Tells the learner, in the interface language, that progress is not being saved for want of space. */
export function tellSavingStopped(): void {
  showAlert(localize(SAVING_STOPPED.title), localize(SAVING_STOPPED.message));
}
