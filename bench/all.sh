# Every benchmark runs even when an earlier one misses its target; the exit status says whether any missed.
status=0
for bench in run offlineCatchUp saveRecord; do
  node --import tsx "bench/$bench.ts" || status=1
done
exit $status
