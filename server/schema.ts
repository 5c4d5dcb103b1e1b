/** Times are local, as YYYY-MM-DD HH:MM:SS; days are YYYY-MM-DD. */
export const SCHEMA = `
-- path: the codes from the province down to this area, joined by "_".
CREATE TABLE areas (
  code TEXT PRIMARY KEY,
  parent TEXT NOT NULL,
  path TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL
) STRICT;

-- What anyone may fetch. A path is only a key here, so none can lead into the file system.
CREATE TABLE public_files (
  path TEXT PRIMARY KEY,
  content BLOB NOT NULL
) STRICT;

CREATE TABLE adverts (
  picture TEXT NOT NULL REFERENCES public_files,
  link TEXT NOT NULL
) STRICT;

-- Government units belong to a company too: the service centre that houses them.
CREATE TABLE companies (
  id INTEGER PRIMARY KEY,
  sector TEXT NOT NULL CHECK (sector IN ('government', 'convenience')),
  name TEXT NOT NULL,
  icon TEXT NOT NULL REFERENCES public_files
) STRICT;

-- parent_id is 0 for a unit directly under its company.
CREATE TABLE units (
  id INTEGER PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies,
  parent_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  icon TEXT NOT NULL REFERENCES public_files
) STRICT;

CREATE TABLE items (
  id INTEGER PRIMARY KEY,
  unit_id INTEGER NOT NULL REFERENCES units,
  name TEXT NOT NULL,
  instructions TEXT NOT NULL REFERENCES public_files
) STRICT;

-- What an item requires: kind 1 is a form, which has a template, and 2 a certificate.
CREATE TABLE documents (
  id INTEGER PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items,
  kind INTEGER NOT NULL,
  title TEXT NOT NULL,
  template TEXT NOT NULL
) STRICT;

-- Every item has these slots on every day. Reserved places are given out at the counter.
CREATE TABLE slots (
  id INTEGER PRIMARY KEY,
  starts TEXT NOT NULL,
  ends TEXT NOT NULL,
  places INTEGER NOT NULL,
  reserved INTEGER NOT NULL
) STRICT;

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  card_number TEXT NOT NULL,
  card_expiry TEXT NOT NULL,
  area_path TEXT NOT NULL REFERENCES areas (path),
  card_front BLOB,
  card_back BLOB,
  face_photo BLOB
) STRICT;

CREATE TABLE sessions (
  id_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  expires_ms INTEGER NOT NULL
) STRICT;

-- The id is a secret: it alone opens uploads and the receipt. The number shown is made from the serial.
CREATE TABLE applications (
  serial INTEGER PRIMARY KEY,
  id INTEGER NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users,
  item_id INTEGER NOT NULL REFERENCES items,
  status TEXT NOT NULL DEFAULT 'BT001',
  created TEXT NOT NULL,
  receipt BLOB,
  code TEXT AS ('SQ' || strftime('%Y%m%d', created) || format('%04d', serial))
) STRICT;

-- name: the file's name in the upload folder.
CREATE TABLE uploads (
  name TEXT PRIMARY KEY,
  application_id INTEGER NOT NULL REFERENCES applications (id),
  document_id INTEGER NOT NULL REFERENCES documents
) STRICT;

-- Ids are never reused, so a repeated cancel cannot hit a later booking.
CREATE TABLE appointments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users,
  item_id INTEGER NOT NULL REFERENCES items,
  day TEXT NOT NULL,
  slot_id INTEGER NOT NULL REFERENCES slots,
  status TEXT NOT NULL DEFAULT 'AP001',
  UNIQUE (item_id, day, slot_id, user_id)
) STRICT;

-- content is plain text as typed; reply is formatted text.
CREATE TABLE questions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  unit_id INTEGER NOT NULL REFERENCES units,
  sender TEXT NOT NULL,
  phone TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  created TEXT NOT NULL,
  reply TEXT NOT NULL DEFAULT '',
  replied TEXT NOT NULL DEFAULT ''
) STRICT;

-- Notices (no user; a sender and formatted content) and personal messages share one sequence of ids.
CREATE TABLE messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER REFERENCES users,
  title TEXT NOT NULL,
  created TEXT NOT NULL,
  topic INTEGER NOT NULL DEFAULT 0,
  record_id INTEGER NOT NULL DEFAULT 0,
  is_read INTEGER NOT NULL DEFAULT 0,
  sender TEXT,
  content TEXT
) STRICT;
`;
