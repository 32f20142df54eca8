// Prints the newest mails of the local outbox (where sign-in codes land).
import { settingsFromEnv } from "../config";
import { readOutbox } from "../mail/outbox";
import { openDatabase } from "../store/db";

const db = openDatabase(settingsFromEnv().database);
for (const mail of readOutbox(db, process.argv[2]?.toLowerCase(), 10).reverse()) {
  console.log(`#${mail.id} ${new Date(mail.created_at).toISOString()} → ${mail.recipient}\n${mail.subject}\n${mail.body}\n`);
}
db.close();
