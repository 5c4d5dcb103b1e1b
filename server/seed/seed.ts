import type { Database } from "../database.ts";
import { seedAdverts } from "./adverts.ts";
import { seedAreas } from "./areas.ts";
import { seedDemoUser } from "./demo.ts";
import { seedNotices } from "./notices.ts";
import { seedServices } from "./services.ts";

/** Fills a new database. Times are counted from the day of this first start. */
export function seed(db: Database, uploadDir: string) {
  seedAreas(db);
  seedAdverts(db);
  seedServices(db);
  seedNotices(db);
  seedDemoUser(db, uploadDir);
}
