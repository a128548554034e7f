import type { VerbRecord } from "./verbTypes";

/** The drill's verbs: present tense for all, simple past for the two auxiliaries and "machen". */
export const verbs: readonly [VerbRecord, ...VerbRecord[]] = [
  {
    infinitive: "sein",
    meaning: { tr: "olmak", en: "to be" },
    type: "irregular",
    conjugations: {
      present: { ich: "bin", du: "bist", "er/sie/es": "ist", wir: "sind", ihr: "seid", "sie/Sie": "sind" },
      past: { ich: "war", du: "warst", "er/sie/es": "war", wir: "waren", ihr: "wart", "sie/Sie": "waren" },
    },
  },
  {
    infinitive: "haben",
    meaning: { tr: "sahip olmak", en: "to have" },
    type: "irregular",
    conjugations: {
      present: { ich: "habe", du: "hast", "er/sie/es": "hat", wir: "haben", ihr: "habt", "sie/Sie": "haben" },
      past: {
        ich: "hatte",
        du: "hattest",
        "er/sie/es": "hatte",
        wir: "hatten",
        ihr: "hattet",
        "sie/Sie": "hatten",
      },
    },
  },
  {
    infinitive: "können",
    meaning: { tr: "yapabilmek", en: "can/to be able to" },
    type: "modal",
    conjugations: {
      present: { ich: "kann", du: "kannst", "er/sie/es": "kann", wir: "können", ihr: "könnt", "sie/Sie": "können" },
    },
  },
  {
    infinitive: "müssen",
    meaning: { tr: "zorunda olmak", en: "must/have to" },
    type: "modal",
    conjugations: {
      present: { ich: "muss", du: "musst", "er/sie/es": "muss", wir: "müssen", ihr: "müsst", "sie/Sie": "müssen" },
    },
  },
  {
    infinitive: "wollen",
    meaning: { tr: "istemek", en: "to want" },
    type: "modal",
    conjugations: {
      present: { ich: "will", du: "willst", "er/sie/es": "will", wir: "wollen", ihr: "wollt", "sie/Sie": "wollen" },
    },
  },
  {
    infinitive: "machen",
    meaning: { tr: "yapmak", en: "to do/make" },
    type: "regular",
    conjugations: {
      present: { ich: "mache", du: "machst", "er/sie/es": "macht", wir: "machen", ihr: "macht", "sie/Sie": "machen" },
      past: {
        ich: "machte",
        du: "machtest",
        "er/sie/es": "machte",
        wir: "machten",
        ihr: "machtet",
        "sie/Sie": "machten",
      },
    },
  },
];
