// Date texts of the wire. Kick-offs travel as UTC SQL texts; "days" are calendar days of the
// machine's zone, which is the zone of the app when both run on one machine.

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in UTC. */
export const toUtcSql = (d: Date): string => d.toISOString().slice(0, 19).replace('T', ' ');

/** "YYYY-MM-DD HH:MM:SS" in the local zone, without a zone mark. */
export const toLocalSql = (d: Date): string =>
  `${localDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The local calendar date "YYYY-MM-DD". */
export const localDate = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Local midnight of the day `offset` days after the day of `now`. */
export const localDayStart = (now: Date, offset: number): Date =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 0, 0, 0, 0);

const SQL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a real calendar date in the SQL form. */
export const isSqlDate = (text: unknown): text is string => {
  if (typeof text !== 'string') return false;
  const m = SQL_DATE.exec(text);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return (
    d.getFullYear() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3])
  );
};

/** Reads STANDIN_NOW: an ISO date-time or milliseconds since the epoch; undefined when empty. */
export const parseNow = (text: string | undefined): Date | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = /^\d+$/.test(text.trim()) ? new Date(Number(text.trim())) : new Date(text.trim());
  if (Number.isNaN(value.getTime())) throw new Error(`STANDIN_NOW is not a date-time: ${text}`);
  return value;
};
