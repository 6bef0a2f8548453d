// Globals that Hermes and the browsers provide but React Native's TypeScript library omits.
declare function btoa(data: string): string;
declare class TextEncoder {
  encode(input?: string): Uint8Array;
}
declare function requestIdleCallback(callback: () => void): number;
declare function cancelIdleCallback(handle: number): void;
/** The web build's address of a delivered file. */
declare module '*.otf?url' {
  const url: string;
  export default url;
}
