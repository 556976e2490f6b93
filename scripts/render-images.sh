#!/usr/bin/env bash
# Renders the SVG sources in assets/images/src to the PNGs the app requires, then shrinks them.
# Needs rsvg-convert (librsvg2-bin). Shrinking is lossless first (optipng, else ImageMagick);
# a PNG still over its size budget is quantised to a palette (pngquant, else ImageMagick).
# The phones get the photos at 1x, @2x and @3x of their largest size in points (430 pt wide,
# the widest phones), so a 3x phone draws them sharp; React Native picks the density. The web
# build draws WebP copies instead (cwebp, Debian: webp) at its own pixel sizes: 3x of a home card,
# 2x of the detail and home heroes. Also the web app's icons and favicon.
set -euo pipefail

cd "$(dirname "$0")/.."
SRC=assets/images/src
OUT=assets/images

# source (relative to $SRC) : WebP width : height : WebP quality : phone width : height (1x) :
# densities : PNG size budget in bytes at 1x (a density n gets n*n times it)
IMAGES=(
  "logo.svg:1024:1024:lossless:1024:1024:1:60000"
  "profile1.svg:256:256:75:256:256:1:30000"
  "home/pet-hero.svg:780:1040:WEBP_Q:430:573:3:40000"
  "home/dog-training.svg:780:790:WEBP_Q:430:436:3:30000"
  "home/dog-pool.svg:780:790:WEBP_Q:430:436:3:30000"
  "home/dog-beach.svg:780:790:WEBP_Q:430:436:3:30000"
  "home/pet-cafe.svg:780:790:WEBP_Q:430:436:3:30000"
)
WEBP_Q=70

for tool in rsvg-convert cwebp; do
  command -v "$tool" >/dev/null || { echo "$tool not found (apt-get install librsvg2-bin webp)" >&2; exit 1; }
done
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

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
  IFS=: read -r svg ww wh quality pw ph densities budget <<<"$entry"
  [ "$quality" = WEBP_Q ] && quality=$WEBP_Q
  base="$OUT/${svg%.svg}"
  mkdir -p "$(dirname "$base")"
  # The web's copy, from a full-colour render.
  rsvg-convert -w "$ww" -h "$wh" -o "$tmp/web.png" "$SRC/$svg"
  if [ "$quality" = lossless ]; then
    cwebp -quiet -lossless -z 9 "$tmp/web.png" -o "$base.webp"
  else
    cwebp -quiet -q "$quality" -m 6 -alpha_q 100 "$tmp/web.png" -o "$base.webp"
  fi
  for n in $(seq 1 "$densities"); do
    suffix=""
    [ "$n" -gt 1 ] && suffix="@${n}x"
    png="$base$suffix.png"
    w=$((pw * n)) h=$((ph * n)) limit=$((budget * n * n))
    rsvg-convert -w "$w" -h "$h" -o "$png" "$SRC/$svg"
    shrink_lossless "$png"
    if [ "$(size "$png")" -gt "$limit" ]; then
      quantise "$png"
    fi
    note=""
    if [ "$(size "$png")" -gt "$limit" ]; then
      note="  (over the $limit-byte budget)"
      status=1
    fi
    printf '%-36s %5sx%-5s %7s bytes%s\n' "$png" "$w" "$h" "$(size "$png")" "$note"
  done
  printf '%-36s %5sx%-5s %7s bytes\n' "$base.webp" "$ww" "$wh" "$(size "$base.webp")"
done
# The web page's own splash shows the logo before the script arrives; the app's splash draws the
# same file on the web, so it is fetched once.
mv "$OUT/logo.webp" public/splash-logo.webp
# App icon: the mark alone, opaque (stores refuse transparent icons).
rsvg-convert -w 3413 -h 3413 "$SRC/logo.svg" | convert - -crop 1000x1000+1207+907 +repage \
  -resize 820x820 -background '#111111' -gravity center -extent 1024x1024 -flatten \
  "$OUT/icon.png"
# Android's adaptive icon: the same mark, transparent around it, on the white the launcher lays
# under it (app.json), 480 of 1024 so that every mask shape keeps it whole; and its one-colour
# layer for themed icons.
rsvg-convert -w 3413 -h 3413 "$SRC/logo.svg" | convert - -crop 1000x1000+1207+907 +repage \
  -resize 480x480 -background none -gravity center -extent 1024x1024 "$OUT/icon-foreground.png"
rsvg-convert -w 1024 -h 1024 -o "$OUT/icon-monochrome.png" "$SRC/icon-monochrome.svg"
for png in "$OUT/icon-foreground.png" "$OUT/icon-monochrome.png"; do shrink_lossless "$png"; done
# The web app's icons (installing it) and favicon, from the app icon.
for px in 192 512; do
  convert "$OUT/icon.png" -resize "${px}x${px}" "$tmp/icon-$px.png"
  pngquant --quality 70-100 --speed 1 --strip --force --output "public/icon-$px.png" -- "$tmp/icon-$px.png"
done
convert "$OUT/icon.png" -resize 32x32 -strip public/favicon.ico
exit "$status"
