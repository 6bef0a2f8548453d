export type ReducerStep<V, P> = (value: V, payload: P) => V;

/** A step runner bound to one payload: `steps.reduce(pipeReducer(payload), start)` applies the steps in order. */
export function pipeReducer<V, P>(payload: P) {
  return (value: V, step: ReducerStep<V, P>): V => step(value, payload);
}
