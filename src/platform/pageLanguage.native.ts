/** Android and iOS have no page: the interface language needs no mark here. */
export function setPageLanguage(code: string): void {
  void code;
}
