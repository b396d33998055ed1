import { guard } from '../guard'
import { openSheet } from './sheets'

/** Answers queued by a test for the next stand-in sheets, which then never show. */
export function createScript<A>() {
  const queue: { answer: A; typed: string }[] = []
  return {
    push(answer: A, typed = ''): void {
      queue.push({ answer, typed })
    },
    take: () => queue.shift(),
    clear(): void {
      queue.length = 0
    },
  }
}
export type Script<A> = ReturnType<typeof createScript<A>>

export interface StandInChoice<A> { text: string; answer: A; primary?: boolean }

export interface StandInAsk<A> {
  title: string
  lines?: string[]
  /** Given: the sheet has a text input with this placeholder. */
  placeholder?: string
  choices: StandInChoice<A>[]
  /** The answer of a sheet closed without a choice. */
  dismissed: A
  script: Script<A>
  done(answer: A, typed: string): void
}

/** Shows a stand-in sheet for a platform service, or takes the next scripted answer; `done` runs once, later. */
export function askStandIn<A>(ask: StandInAsk<A>): void {
  const scripted = ask.script.take()
  const done = (answer: A, typed: string) => guard('stand-in answer', () => ask.done(answer, typed))
  if (scripted) {
    void Promise.resolve().then(() => done(scripted.answer, scripted.typed))
    return
  }
  openSheet({
    kind: 'standin',
    title: ask.title,
    lines: ask.lines ?? [],
    placeholder: ask.placeholder,
    buttons: ask.choices.map(c => ({ text: c.text, primary: c.primary })),
  }, {
    choose: (index, typed) => done(ask.choices[index].answer, typed),
    dismiss: () => done(ask.dismissed, ''),
  })
}
