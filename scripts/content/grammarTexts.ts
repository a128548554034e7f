import type { LevelId } from "@/core/UserProfile";
import type { GrammarLessonRecord } from "@/practice/grammar/GrammarLessonRecord";
import type { GrammarTopic } from "@/practice/grammar/GrammarTopic";

import type { ModuleTexts } from "./moduleTexts";

export interface GrammarContent {
  topicsByLevel: Readonly<Record<LevelId, readonly GrammarTopic[]>>;
  lessons: Readonly<Record<string, readonly GrammarLessonRecord[]>>;
}

/**
 * The German of the grammar lessons is that of their examples and of each exercise's right option;
 * the wrong options are wrong on purpose ("die Kinds", "genehmt"). Only examples may be noun entries:
 * an option's article follows the case the question asks for ("der Frau"). The Turkish and English
 * texts are the topic cards and every explanation, which quote German words here and there.
 */
export function grammarTexts({ topicsByLevel, lessons }: GrammarContent): ModuleTexts {
  const texts: Required<ModuleTexts> = {
    label: "grammar",
    german: [],
    turkish: [],
    english: [],
    wrongOnPurpose: [],
    wordEntries: [],
  };
  const both = (where: string, tr: string, en: string) => {
    texts.turkish.push({ where, text: tr });
    texts.english.push({ where, text: en });
  };
  for (const topic of Object.values(topicsByLevel).flat()) {
    const where = `grammar topic ${topic.id}`;
    both(where, topic.title.tr, topic.title.en);
    both(where, topic.description.tr, topic.description.en);
  }
  for (const [topicId, topicLessons] of Object.entries(lessons)) {
    for (const lesson of topicLessons) {
      const where = `grammar lesson ${topicId}/${lesson.id}`;
      both(where, lesson.title.tr, lesson.title.en);
      both(where, lesson.content.tr, lesson.content.en);
      both(where, lesson.rules.tr.join("\n"), lesson.rules.en.join("\n"));
      lesson.examples.forEach((example, index) => {
        const at = `${where} example ${index + 1}`;
        texts.german.push({ where: at, text: example.german });
        texts.wordEntries.push({ where: at, text: example.german });
        both(at, example.turkish, example.english);
      });
      lesson.exercises.forEach((exercise, index) => {
        const at = `${where} exercise ${index + 1}`;
        both(at, exercise.question.tr, exercise.question.en);
        both(at, exercise.explanation.tr, exercise.explanation.en);
        exercise.options.forEach((option, optionIndex) => {
          const list = optionIndex === exercise.correct ? texts.german : texts.wrongOnPurpose;
          list.push({ where: `${at} option ${optionIndex + 1}`, text: option });
        });
      });
    }
  }
  return texts;
}
