/*
 * Times saving and loading of one busy game. The company and its encoded text are built once, as
 * the module loads, and both benchmarks share them: saving encodes the same company each round,
 * while loading decodes the same text into a new company and disposes of it.
 */
import { bench, describe } from "vitest";
import { Company } from "../src/models/company";
import { Leader } from "../src/models/leaders/leaders";
import { decodeGameSave, encodeGameSave } from "../src/models/save/game-save-codec";
import { Wagon } from "../src/models/wagons/wagon";

/** Every city unlocked, ten wagons with leaders, five of them on the road. */
function busyGame(): Company {
  const company = new Company();
  company.addMoney(1_000_000);
  for (const city of company.allCities) if (!city.isUnlocked) company.unlockCity(city);
  const sich = company.allCities[2];
  const leaders = Leader.allLeaders();
  for (let i = 0; i < 10; i++) {
    const wagon = new Wagon({ leader: leaders[i] });
    sich.addWagon(wagon);
    // The index wraps round the city's stock, so kinds repeat when there are fewer than ten.
    sich.sellResource(company, sich.stock.stock[i % sich.stock.stock.length].cloneWithAmount(3), wagon);
  }
  // slice copies the five wagons first, so the loop does not depend on the city's own list staying
  // unchanged as they leave.
  for (const wagon of sich.wagons.slice(0, 5))
    company.startTask(sich, company.allCities[4], wagon).catch(() => {});
  return company;
}

const company = busyGame();
const text = encodeGameSave(company.toJson());
console.log(
  `busy saved game: ${new TextEncoder().encode(text).length} bytes, ${company.activeRouteTasks.length} legs under way`,
);

describe("saved game", () => {
  bench("save a busy game (toJson + encode)", () => {
    encodeGameSave(company.toJson());
  });

  bench("load a busy game (decode + fromJson)", () => {
    Company.fromJson(decodeGameSave(text)).dispose();
  });
});
