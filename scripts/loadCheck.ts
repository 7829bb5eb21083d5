// npm run loadcheck: simulated phones against a development back end on 127.0.0.1, then its
// figures; non-zero exit on a wrong answer or a lost write. LOAD_PHONES, LOAD_WRITES (per phone)
// and LOAD_CONCURRENCY set the bound (default 20 phones, 20 writes each, 16 at once).
import { formatLoadFigures, runLoadCheck } from '../devserver/core/loadCheck';

const options = {
  phones: Number(process.env.LOAD_PHONES ?? 20),
  writesPerPhone: Number(process.env.LOAD_WRITES ?? 20),
  concurrency: Number(process.env.LOAD_CONCURRENCY ?? 16),
};
const figures = await runLoadCheck(options);
console.log(formatLoadFigures(options, figures));
process.exitCode = figures.wrongAnswers.length + figures.lostWrites.length === 0 ? 0 : 1;
