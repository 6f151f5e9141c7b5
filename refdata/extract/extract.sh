#!/usr/bin/env bash
# Extracts the word lists under refdata/sources from Debian's language packages.
# Run as root on a Debian machine from the repository root: bash refdata/extract/extract.sh
# The packages are only read here; what lands in the repository is the cleaned lists and PROVENANCE.md.
set -euo pipefail

PACKAGES=(
  apertium-urd apertium-hin apertium-urd-hin lttoolbox lttoolbox-dev
  tesseract-ocr tesseract-ocr-urd
  aspell aspell-fa aspell-hi hunspell-hi hunspell-tools
  iso-codes gettext
)

# 1. The packages (lt-expand comes with lttoolbox-dev, unmunch with hunspell-tools, msgunfmt with gettext).
apt-get update
DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "${PACKAGES[@]}"

RAW=$(mktemp -d)
trap 'rm -rf "$RAW"' EXIT

# 2. Urdu: every inflected form of apertium's dictionary, and tesseract's word list.
lt-expand /usr/share/apertium/apertium-urd/apertium-urd.urd.dix "$RAW/apertium-urd.txt"
mkdir "$RAW/tessdata"
combine_tessdata -u /usr/share/tesseract-ocr/5/tessdata/urd.traineddata "$RAW/tessdata/urd." >/dev/null
dawg2wordlist "$RAW/tessdata/urd.lstm-unicharset" "$RAW/tessdata/urd.lstm-word-dawg" "$RAW/tesseract-urd.txt" >/dev/null

# 3. Place names to leave out: the Urdu country names of iso-codes.
msgunfmt /usr/share/locale/ur/LC_MESSAGES/iso_3166-1.mo -o "$RAW/iso_3166-1.ur.po"

# 4. Farsi: aspell's generic word list (lemma-like) and its full dump (inflected forms).
aspell -d fa-generic dump master >"$RAW/aspell-fa-generic.txt"
aspell -d fa-common dump master >"$RAW/aspell-fa-common.txt"

# 5. Hindi: aspell's dump, hunspell's words with their affixes applied, apertium's inflected forms.
aspell -d hi dump master >"$RAW/aspell-hi.txt"
unmunch /usr/share/hunspell/hi_IN.dic /usr/share/hunspell/hi_IN.aff >"$RAW/hunspell-hi.txt" 2>/dev/null
lt-expand /usr/share/apertium/apertium-hin/apertium-hin.hin.dix "$RAW/apertium-hin.txt"

# 6. Urdu headwords and their Hindi equivalents: apertium's lemmas, looked up in the Urdu–Hindi bilingual
# dictionary (lt-proc -b reads "^lemma<tags>$" and answers "^lemma<tags>/hindi<tags>$").
npx tsx refdata/extract/urdu_lemmas.ts "$RAW/apertium-urd.txt" >"$RAW/urdu-lemmas.txt"
lt-proc -b /usr/share/apertium/apertium-urd-hin/urd-hin.autobil.bin <"$RAW/urdu-lemmas.txt" >"$RAW/urdu-hindi.txt"

# 7. Cleaning, transliteration and the lists themselves.
npx tsx refdata/extract/write_lists.ts "$RAW" refdata/sources

# 8. Name, version and licence of every package read.
# hunspell-hi holds the dictionaries of many languages; the Hindi one has its own paragraph.
npx tsx refdata/extract/write_provenance.ts refdata/sources/PROVENANCE.md \
  apertium-urd tesseract-ocr-urd aspell-fa aspell-hi 'hunspell-hi:dictionaries/hi_IN/*' apertium-hin apertium-urd-hin iso-codes
