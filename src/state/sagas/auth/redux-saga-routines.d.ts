// The package ships no types; this is the part of its surface the app uses. The creator is imported
// on its own: the package index also loads a saga helper built against an older Babel runtime.
declare module 'redux-saga-routines/es/createRoutineCreator' {
  type StageCreator = ((payload?: unknown) => { type: string; payload?: unknown }) & { toString(): string };

  interface RoutineBase {
    _PREFIX: string;
    _STAGES: string[];
    [stageOrCreator: string]: unknown;
  }

  export default function createRoutineCreator(
    stages: readonly string[],
    separator?: string,
  ): (typePrefix: string) => StageCreator & RoutineBase;
}
