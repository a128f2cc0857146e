#!/usr/bin/env bash
# Regenerates every picture, sound and video file of the demo publisher site under
# demo-site/public/. The generated files are committed, so neither CI nor `npm start` needs
# ffmpeg; run this only to change them. Needs ffmpeg (lavfi sources, libx264, libmp3lame)
# and the DejaVu fonts.
set -euo pipefail

here=$(cd "$(dirname "$0")" && pwd)
out="$here/../public"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# A picture: gradient background, a few translucent boxes placed by a fixed random start value, a caption.
# picture <file> <width> <height> <colour0> <colour1> <seed> <caption> [font size]
picture() {
  local file=$1 w=$2 h=$3 c0=$4 c1=$5 seed=$6 caption=$7 size=${8:-0}
  [ "$size" -gt 0 ] || size=$((h / 10))
  local bx=$(((seed * 37) % (w / 2))) by=$(((seed * 53) % (h / 2)))
  local boxes="drawbox=x=$bx:y=$by:w=$((w / 3)):h=$((h / 3)):color=white@0.25:t=fill"
  boxes="$boxes,drawbox=x=$((w - bx - w / 4)):y=$((h - by - h / 4)):w=$((w / 5)):h=$((h / 5)):color=black@0.2:t=fill"
  boxes="$boxes,drawbox=x=0:y=$((h - h / 5)):w=$w:h=$((h / 5)):color=black@0.45:t=fill"
  mkdir -p "$(dirname "$file")"
  ff -f lavfi -i "gradients=s=${w}x${h}:c0=$c0:c1=$c1:x0=0:y0=0:x1=$w:y1=$h:nb_colors=2:seed=$seed" \
    -vf "$boxes,drawtext=fontfile=$font:text='$caption':fontcolor=white:fontsize=$size:x=(w-text_w)/2:y=h-h/10-text_h/2" \
    -frames:v 1 -q:v 8 "$file"
}

colours=(0x1e3a8a:0xf59e0b 0x065f46:0x93c5fd 0x7c2d12:0xfde68a 0x4c1d95:0xf9a8d4 0x0f172a:0x38bdf8
  0x14532d:0xbef264 0x831843:0xfdba74 0x1f2937:0xa7f3d0 0x3730a3:0xfca5a5 0x134e4a:0xfef08a
  0x7f1d1d:0xc4b5fd 0x164e63:0xfcd34d 0x422006:0x86efac 0x312e81:0x67e8f9 0x500724:0xd9f99d
  0x0c4a6e:0xfecaca)
pair() { local p=${colours[$(( $1 % ${#colours[@]} ))]}; echo "${p%%:*} ${p##*:}"; }

# News pictures and their thumbnails.
for i in $(seq 1 12); do
  n=$(printf '%02d' "$i"); read -r a b <<<"$(pair "$i")"
  picture "$out/images/haberler/haber-$n.jpg" 640 360 "$a" "$b" "$i" "Demo Haber · Fotoğraf $i"
  mkdir -p "$out/images/haberler/thumbs"; ff -i "$out/images/haberler/haber-$n.jpg" -vf scale=240:135 -q:v 8 "$out/images/haberler/thumbs/haber-$n.jpg"
done

# Gallery pictures.
for i in $(seq 1 16); do
  n=$(printf '%02d' "$i"); read -r a b <<<"$(pair $((i + 3)))"
  picture "$out/images/galeri/galeri-$n.jpg" 800 533 "$a" "$b" $((i + 20)) "Galeri karesi $i"
done

# Video stills.
for i in $(seq 1 8); do
  n=$(printf '%02d' "$i"); read -r a b <<<"$(pair $((i + 7)))"
  picture "$out/images/videolar/kapak/video-$n.jpg" 640 360 "$a" "$b" $((i + 40)) "▶ Video $i"
done

# Writers' photos: a head and shoulders silhouette over a coloured square.
for i in $(seq 1 12); do
  n=$(printf '%02d' "$i"); read -r a b <<<"$(pair $((i + 1)))"
  mkdir -p "$out/images/yazarlar"
  ff -f lavfi -i "gradients=s=200x200:c0=$a:c1=$b:nb_colors=2:seed=$i" \
    -vf "drawbox=x=70:y=40:w=60:h=70:color=white@0.85:t=fill,drawbox=x=40:y=120:w=120:h=80:color=white@0.85:t=fill" \
    -frames:v 1 -q:v 8 "$out/images/yazarlar/yazar-$n.jpg"
done

# Newspaper front pages: a masthead, columns of grey boxes.
papers=("Sabah Postası" "Akşam Gazetesi" "Günaydın Kent" "Ekonomi Bülteni" "Spor Dünyası" "Halkın Sesi" "Yeni Gündem" "Anadolu Haberci")
for i in $(seq 1 8); do
  n=$(printf '%02d' "$i"); read -r a b <<<"$(pair $((i + 5)))"
  mkdir -p "$out/images/gazeteler/thumbs"
  ff -f lavfi -i "color=c=0xf8fafc:s=600x900" -vf "drawbox=x=0:y=0:w=600:h=120:color=$a:t=fill,\
drawtext=fontfile=$font:text='${papers[$((i - 1))]}':fontcolor=white:fontsize=44:x=(w-text_w)/2:y=38,\
drawbox=x=30:y=150:w=540:h=300:color=$b@0.8:t=fill,\
drawbox=x=30:y=480:w=260:h=16:color=0x334155:t=fill,drawbox=x=30:y=510:w=260:h=360:color=0xcbd5e1:t=fill,\
drawbox=x=310:y=480:w=260:h=16:color=0x334155:t=fill,drawbox=x=310:y=510:w=260:h=360:color=0xe2e8f0:t=fill" \
    -frames:v 1 -q:v 8 "$out/images/gazeteler/gazete-$n.jpg"
  ff -i "$out/images/gazeteler/gazete-$n.jpg" -vf scale=150:225 -q:v 8 "$out/images/gazeteler/thumbs/gazete-$n.jpg"
done

# The site's own e-newspaper pages.
for i in 1 2 3; do
  read -r a b <<<"$(pair $((i + 9)))"
  picture "$out/images/egazete/egazete-$i.jpg" 600 900 "$a" "$b" $((i + 60)) "Demo Haber e-Gazete · Sayfa $i" 30
done

# Horoscope signs.
signs=(koc:♈ boga:♉ ikizler:♊ yengec:♋ aslan:♌ basak:♍ terazi:♎ akrep:♏ yay:♐ oglak:♑ kova:♒ balik:♓)
for i in "${!signs[@]}"; do
  slug=${signs[$i]%%:*} glyph=${signs[$i]##*:}; read -r a b <<<"$(pair "$i")"
  mkdir -p "$out/images/burclar"
  ff -f lavfi -i "gradients=s=120x120:c0=$a:c1=$b:nb_colors=2:seed=$i" \
    -vf "drawtext=fontfile=$font:text='$glyph':fontcolor=white:fontsize=72:x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 "$out/images/burclar/$slug.png"
done

# Logo and the pictures of the site's own ad blocks.
mkdir -p "$out/images/banner"
ff -f lavfi -i "color=c=0xb91c1c:s=360x80" -vf "drawbox=x=0:y=64:w=360:h=16:color=0x111827:t=fill,\
drawtext=fontfile=$font:text='DEMO HABER':fontcolor=white:fontsize=42:x=(w-text_w)/2:y=10" \
  -frames:v 1 "$out/images/banner/logo-demo.png"
for ad in "reklam-yatay:320x100:0x0f766e" "reklam-kare:300x250:0x6d28d9" "reklam-genis:728x90:0xb45309"; do
  name=${ad%%:*} rest=${ad#*:}; size=${rest%%:*} colour=${rest##*:}
  ff -f lavfi -i "color=c=$colour:s=$size" -vf "drawbox=x=4:y=4:w=iw-8:h=ih-8:color=white@0.6:t=3,\
drawtext=fontfile=$font:text='Reklam alanı · Demo':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 -q:v 8 "$out/images/banner/$name.jpg"
done

# Spoken articles: four short distinct tunes; the site maps each article to one of them.
mkdir -p "$out/cache/ses" "$out/images/yayin"
tunes=("sin(2*PI*440*t)*0.3" "sin(2*PI*523*t)*0.3*(1+sin(2*PI*2*t))/2" "sin(2*PI*330*t+sin(2*PI*3*t))*0.3" "(sin(2*PI*392*t)+sin(2*PI*494*t))*0.15")
for i in "${!tunes[@]}"; do
  ff -f lavfi -i "aevalsrc=${tunes[$i]}:s=22050:d=6" -ac 1 -c:a libmp3lame -b:a 32k "$out/cache/ses/ses-$((i + 1)).mp3"
done
# Radio stream stand-in: a longer tune.
ff -f lavfi -i "aevalsrc=sin(2*PI*(300+100*sin(2*PI*0.2*t))*t)*0.25:s=22050:d=30" -ac 1 -c:a libmp3lame -b:a 32k "$out/images/yayin/radyo.mp3"

# Video files: a few seconds of test pattern with a tone; one copy under a name with a blank.
mkdir -p "$out/images/videolar"
ff -f lavfi -i "testsrc2=s=320x180:r=15:d=4" -f lavfi -i "sine=f=660:d=4" -c:v libx264 -preset veryslow -crf 32 \
  -pix_fmt yuv420p -c:a aac -b:a 32k -movflags +faststart -shortest "$out/images/videolar/demo-video.mp4"
cp "$out/images/videolar/demo-video.mp4" "$out/images/videolar/kisa tanitim.mp4"
cp "$out/images/videolar/demo-video.mp4" "$out/images/yayin/canli-tv.mp4"

du -sh "$out"
