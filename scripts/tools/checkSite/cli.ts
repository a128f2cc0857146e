// Entry of `npm run check-site` (run through tsx).
import { main } from './main'

process.exitCode = await main(process.argv.slice(2), { print: (line) => console.log(line), env: process.env })
