/** Service of a frame; the bus event of a received frame is named after it. */
export enum Stype {
  INVALIDI_STYPE = 0,
  Auth = 1,
  System = 2,
  Logic = 3,
}

/** The bus event name of a service, or null for a number that is no service. */
export function serviceEventName(stype: number): string | null {
  return stype === Stype.Auth || stype === Stype.System || stype === Stype.Logic ? Stype[stype] : null;
}
