// Globals that Hermes and the browsers provide but React Native's TypeScript library omits.
declare function btoa(data: string): string;
declare class TextEncoder {
  encode(input?: string): Uint8Array;
}
