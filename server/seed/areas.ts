/*
 * Fills the areas table from a nested tree that runs from provinces down to communities. The
 * recursion hands down the codes passed so far, and each row takes its parent and path from them.
 * A street's list of names is first turned into a tree of the same shape, so one function serves
 * every level.
 */
import { COUNTRY } from "../../src/protocol/codes.ts";
import type { Database } from "../database.ts";

/** Each key is a code and a name. A street lists its communities, which are numbered in that order. */
type AreaTree = { [codeAndName: string]: AreaTree | string[] };

const AREAS: AreaTree = {
  "32 江苏省": {
    "3201 南京市": {
      "320102 玄武区": {
        "320102002 梅园新村街道": ["大行宫社区", "兰园社区", "富贵山社区"],
        "320102003 新街口街道": ["香铺营社区", "北门桥社区"],
      },
      "320104 秦淮区": {
        "320104002 夫子庙街道": ["乌衣巷社区", "三山街社区"],
        "320104004 双塘街道": ["凤游寺社区", "弓箭坊社区"],
      },
    },
    "3205 苏州市": {
      "320506 吴中区": {
        "320506001 长桥街道": ["龙西社区", "苏蠡社区"],
        "320506004 越溪街道": ["溪上社区", "珠村社区"],
      },
      "320508 姑苏区": {
        "320508017 平江街道": ["拙政园社区", "钮家巷社区"],
        "320508019 沧浪街道": ["桂花社区", "养蚕里社区"],
      },
    },
  },
  "33 浙江省": {
    "3301 杭州市": {
      "330102 上城区": {
        "330102001 清波街道": ["清河坊社区", "柳翠井巷社区"],
        "330102003 湖滨街道": ["东坡路社区", "吴山路社区"],
      },
      "330106 西湖区": {
        "330106002 北山街道": ["宝石社区", "曙光社区"],
        "330106007 翠苑街道": ["九莲社区", "花园社区"],
      },
    },
    "3302 宁波市": {
      "330203 海曙区": {
        "330203001 南门街道": ["澄浪社区", "柳锦社区"],
        "330203004 月湖街道": ["梅园社区", "太阳社区"],
      },
      "330212 鄞州区": {
        "330212001 下应街道": ["海创社区", "东兴社区"],
        "330212002 钟公庙街道": ["繁裕社区", "长丰社区"],
      },
    },
  },
  "44 广东省": {
    "4401 广州市": {
      "440104 越秀区": {
        "440104001 洪桥街道": ["法政社区", "三眼井社区"],
        "440104003 北京街道": ["都府社区", "盐运西社区"],
      },
      "440106 天河区": {
        "440106001 五山街道": ["茶山社区", "岳洲社区"],
        "440106006 石牌街道": ["南苑社区", "龙口西社区"],
      },
    },
    "4403 深圳市": {
      "440304 福田区": {
        "440304002 园岭街道": ["园东社区", "红荔社区"],
        "440304010 莲花街道": ["福中社区", "景华社区"],
      },
      "440305 南山区": {
        "440305005 蛇口街道": ["渔一社区", "海湾社区"],
        "440305007 粤海街道": ["科技园社区", "海珠社区"],
      },
    },
  },
};

function numbered(street: string, communities: string[]): AreaTree {
  // The number is the position counted from 1, in three digits: the second community of 320102002
  // gets the code 320102002002. Inserting a name in the middle therefore changes the codes after
  // it. The empty tree as value ends the recursion.
  return Object.fromEntries(
    communities.map((name, index) => [`${street}${String(index + 1).padStart(3, "0")} ${name}`, {}]),
  );
}

export function seedAreas(db: Database, tree = AREAS, above: string[] = []) {
  for (const [key, below] of Object.entries(tree)) {
    // Only the first two parts are kept, so a name must not contain a space.
    const [code = "", name = ""] = key.split(" ");
    const codes = [...above, code];
    // A province has COUNTRY as its parent, but that code is not in the path: 320102 has the
    // parent 3201 and the path 32_3201_320102.
    db.insert("areas", { code, name, parent: above.at(-1) ?? COUNTRY, path: codes.join("_") });
    seedAreas(db, Array.isArray(below) ? numbered(code, below) : below, codes);
  }
}
