import { useEffect, useRef, useState } from 'react';
import { initialQuestions, sampleAnswer } from './questions';

const ANSWER_DELAY = 2000;

/** The page's questions, newest first. Nothing is sent or stored: each new one gets the sample answer. */
export function useQuestions() {
  const [questions, setQuestions] = useState(initialQuestions);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const lastId = useRef(0);

  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  function answer(id: string) {
    setQuestions((list) =>
      list.map((question) => (question.id === id ? { ...question, answer: sampleAnswer } : question)),
    );
  }

  function ask(text: string) {
    // The clock alone could give two questions one id.
    lastId.current = Math.max(Date.now(), lastId.current + 1);
    const id = String(lastId.current);
    setQuestions((list) => [{ id, text }, ...list]);
    timers.add(setTimeout(() => answer(id), ANSWER_DELAY));
  }

  return { questions, ask };
}
