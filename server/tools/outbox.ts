// Prints the newest mails of the local outbox (where sign-in codes land), from the store named by
// DATABASE, the same as the server's.
import { settingsFromEnv } from "../config";
import { outboxReport } from "./outboxReport";

let database: string;
try {
  database = settingsFromEnv().database;
} catch (error) {
  console.error(`[outbox] ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`);
  process.exit(1);
}
const { lines, code } = outboxReport(database, process.argv[2]?.toLowerCase());
for (const line of lines) (code ? console.error : console.log)(line);
process.exitCode = code;
