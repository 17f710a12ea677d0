#!/usr/bin/env bash
# Makes the welcome step's background clip from its still frame: a slow, seamless
# zoom in and out, 4 s at 15 fps, H.264 without sound. Needs ffmpeg. The clip is bundled
# with the app beside its still frame, so a phone plays it without any server.
# Run with: bash scripts/pictures/welcomeClip.sh
set -euo pipefail
cd "$(dirname "$0")/../../src/assets/onboarding"
ffmpeg -hide_banner -loglevel error -y -loop 1 -i welcomeBackground.png \
  -vf "scale=720:1280,zoompan=z='1.06+0.04*sin(2*PI*on/60)':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=360x640:fps=15,format=yuv420p" \
  -frames:v 60 -c:v libx264 -profile:v baseline -crf 30 -movflags +faststart -an welcomeVideo.mp4
