#!/usr/bin/env bash
# Renders the SVG sources in assets/images/src to the PNGs the app requires, then shrinks them.
# Needs rsvg-convert (librsvg2-bin). Shrinking is lossless first (optipng, else ImageMagick);
# a PNG still over its size budget is quantised to a palette (pngquant, else ImageMagick).
set -euo pipefail

cd "$(dirname "$0")/.."
SRC=assets/images/src
OUT=assets/images

# source (relative to $SRC) : width : height : size budget in bytes
IMAGES=(
  "logo.svg:1024:1024:60000"
  "profile1.svg:256:256:30000"
  "home/pet-hero.svg:780:1040:150000"
  "home/dog-training.svg:780:790:150000"
  "home/dog-pool.svg:780:790:150000"
  "home/dog-beach.svg:780:790:150000"
  "home/pet-cafe.svg:780:790:150000"
)

command -v rsvg-convert >/dev/null || { echo "rsvg-convert not found (apt-get install librsvg2-bin)" >&2; exit 1; }

size() { wc -c <"$1" | tr -d ' '; }

shrink_lossless() {
  if command -v optipng >/dev/null; then
    optipng -quiet -o5 -strip all "$1"
  elif command -v convert >/dev/null; then
    convert "$1" -strip -define png:compression-level=9 "$1"
  fi
}

quantise() {
  if command -v pngquant >/dev/null; then
    # 98/99: the palette version would be larger or too lossy, so the original stays
    pngquant --quality 70-100 --speed 1 --strip --skip-if-larger --force --output "$1" -- "$1" || {
      local rc=$?
      [ "$rc" -eq 98 ] || [ "$rc" -eq 99 ]
    }
  elif command -v convert >/dev/null; then
    convert "$1" -strip -colors 256 "PNG8:$1"
  fi
}

status=0
for entry in "${IMAGES[@]}"; do
  IFS=: read -r svg w h budget <<<"$entry"
  png="$OUT/${svg%.svg}.png"
  mkdir -p "$(dirname "$png")"
  rsvg-convert -w "$w" -h "$h" -o "$png" "$SRC/$svg"
  shrink_lossless "$png"
  if [ "$(size "$png")" -gt "$budget" ]; then
    quantise "$png"
  fi
  note=""
  if [ "$(size "$png")" -gt "$budget" ]; then
    note="  (over the $budget-byte budget)"
    status=1
  fi
  printf '%-36s %5sx%-5s %7s bytes%s\n' "$png" "$w" "$h" "$(size "$png")" "$note"
done
# The web page's own splash shows the logo before the script arrives.
cp "$OUT/logo.png" "$(dirname "$0")/../public/splash-logo.png"
# App icon: the mark alone, opaque (stores refuse transparent icons).
rsvg-convert -w 3413 -h 3413 "$SRC/logo.svg" | convert - -crop 1000x1000+1207+907 +repage \
  -resize 820x820 -background '#111111' -gravity center -extent 1024x1024 -flatten \
  "$OUT/icon.png"
exit "$status"
