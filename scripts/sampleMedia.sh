#!/bin/sh
# Remakes the sample video and pictures of the development back end (needs ffmpeg; the files
# are committed, so nothing else runs this).
set -e
cd "$(dirname "$0")/../devserver/data/samples"
ffmpeg -y -hide_banner -loglevel error \
  -f lavfi -i "testsrc2=size=320x180:rate=20:duration=5" -f lavfi -i "sine=frequency=440:duration=5" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 36 -g 20 \
  -c:a aac -b:a 24k -ac 1 -movflags +faststart -shortest demo-video.mp4
for i in 1 2 3; do
  ffmpeg -y -hide_banner -loglevel error \
    -f lavfi -i "gradients=size=640x640:seed=$((i * 7)):nb_colors=4:type=radial" \
    -frames:v 1 -q:v 6 "goods-$i.jpg"
done
