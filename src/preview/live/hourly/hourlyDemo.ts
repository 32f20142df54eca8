/*
 * Holds the fixed demo rankings and hands out the one for a region. Each table is written as short
 * tuples over the shared cast and expanded into frozen entries when the module loads, so callers
 * share the same arrays and cannot alter them.
 */
import { PERSONAS } from "../model/demoCast";
import type { HourlyDemoRegion } from "./deviceRegion";

/** One row of a demo hourly ranking: zorvas given in the hour, and the supporter's city. */
export type HourlyTrendEntry = { name: string; level: number; zorvas: number; region: HourlyDemoRegion; tag: string };

/**
 * Short names keep the tables below readable. A persona's level and city belong to the row, not
 * the person: A is level 58 in gulf and 41 in syria.
 */
const A = PERSONAS.host;
const B = PERSONAS.secondRival;
const Cc = PERSONAS.rival;
const D = PERSONAS.cheerer;
const E = PERSONAS.partner;
const F = PERSONAS.loyal;
const G = PERSONAS.superFan;
const H = PERSONAS.newcomer;

type Row = [name: string, level: number, zorvas: number, tag: string];

/**
 * Stamps the region on each row and keeps the written order. Nothing sorts by zorvas, and the
 * sheet takes rank from position, so a new row must be placed by hand in descending order.
 */
function table(region: HourlyDemoRegion, rows: readonly Row[]): readonly HourlyTrendEntry[] {
  return Object.freeze(rows.map(([name, level, zorvas, tag]) => Object.freeze({ name, level, zorvas, region, tag })));
}

/** The demo rankings by region, highest first. */
export const HOURLY_DEMO_TRENDS: Readonly<Record<HourlyDemoRegion, readonly HourlyTrendEntry[]>> = Object.freeze({
  gulf: table("gulf", [
    [A, 58, 1280000, "الرياض"],
    [B, 51, 965000, "دبي"],
    [Cc, 46, 812000, "الدوحة"],
    [D, 42, 720000, "جدة"],
    [E, 37, 590000, "الكويت"],
    [F, 33, 485000, "المنامة"],
    [G, 29, 392000, "مسقط"],
    [H, 25, 318000, "الخبر"],
  ]),
  ksa: table("ksa", [
    [A, 58, 1140000, "الرياض"],
    [D, 42, 890000, "جدة"],
    [H, 39, 745000, "الدمام"],
    [Cc, 36, 610000, "مكة"],
    [B, 32, 525000, "أبها"],
    [G, 28, 410000, "المدينة"],
    [E, 24, 328000, "تبوك"],
  ]),
  syria: table("syria", [
    [B, 51, 980000, "دمشق"],
    [E, 45, 790000, "حلب"],
    [A, 41, 665000, "اللاذقية"],
    [G, 34, 530000, "حمص"],
    [D, 30, 420000, "طرطوس"],
    [Cc, 26, 345000, "حماة"],
  ]),
  turkey: table("turkey", [
    [F, 54, 1190000, "إسطنبول"],
    [Cc, 48, 875000, "أنقرة"],
    [D, 43, 730000, "إزمير"],
    [B, 38, 580000, "أنطاليا"],
    [A, 34, 470000, "بورصة"],
    [H, 27, 355000, "طرابزون"],
  ]),
  egypt: table("egypt", [
    [Cc, 52, 1050000, "القاهرة"],
    [H, 44, 820000, "الإسكندرية"],
    [G, 39, 695000, "الجيزة"],
    [E, 35, 540000, "شرم الشيخ"],
    [D, 30, 430000, "المنصورة"],
  ]),
});

/** A region's demo ranking; no region has none. */
export function hourlyDemoRows(region: HourlyDemoRegion | null): readonly HourlyTrendEntry[] {
  // Null gives an empty array, so callers can index, slice or map without a check.
  return region ? HOURLY_DEMO_TRENDS[region] : [];
}
