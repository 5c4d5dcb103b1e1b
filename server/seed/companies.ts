/*
 * Describes the directory's companies, units and business items as plain data. Both sectors share
 * one shape: a company holds units, a unit holds items and possibly further units, and an item
 * lists the names of certificates. Government offices sit under service centres, so they too are
 * reached through a company. No entry carries an id or names its parent; the nesting alone says
 * what belongs to what.
 */
import {
  Building2,
  Bus,
  CarFront,
  CreditCard,
  Droplets,
  Flame,
  GraduationCap,
  HeartHandshake,
  Heater,
  House,
  type IconNode,
  Landmark,
  MapPin,
  MapPinned,
  PlugZap,
  ReceiptText,
  ShieldCheck,
  Stethoscope,
  Store,
  Tv,
  Users,
  Wifi,
  Wrench,
  Zap,
} from "lucide";
import type { Sector } from "../routes/directories.ts";
import { AMBER, BLUE, GREEN, RED, TEAL, VIOLET } from "./icons.ts";

/**
 * The order is fixed, drawing first and then colour; the labels only document the positions and
 * give no access by name. A look need not be unique: the water company and its first unit both use
 * [Droplets, BLUE].
 */
type Look = [shapes: IconNode, colour: string];

/**
 * The type contains itself, so code that walks the units can treat each depth alike. The company
 * has to be passed down on such a walk, because a unit does not name it, yet its table row
 * requires company_id. Item names are object keys: within one unit a name can stand only once, and
 * names that are not whole numbers keep the order in which they are written.
 */
export interface Unit {
  name: string;
  look: Look;
  /** Each business item with the certificates that it needs besides the identity card. */
  items: Record<string, string[]>;
  /**
   * Left out where nothing lies below, so a walk has to allow for undefined. In this data only
   * 供水营业厅 has nested units, and it has items as well. Asked for its sub-departments, the server
   * returns the nested units and no is_business, which is sent only when there are none.
   */
  units?: Unit[];
}

interface Company {
  name: string;
  /**
   * Must be one of the two values that the CHECK on the companies table admits. It is given once,
   * for the company: units have no sector column, and the lists by sector find them through their
   * company.
   */
  sector: Sector;
  /**
   * Not optional, here or for a unit, since the icon column is NOT NULL in both tables.
   */
  look: Look;
  /**
   * These stand directly under the company and so have parent_id 0 in the table, while a unit
   * nested inside one of them has that unit's id there.
   */
  units: Unit[];
}

/** The home page shows the first four units and convenience companies, and cuts long names. */
export const COMPANIES: Company[] = [
  {
    name: "政务服务中心",
    sector: "government",
    look: [Landmark, BLUE],
    units: [
      {
        name: "公安局",
        look: [ShieldCheck, BLUE],
        items: {
          居民身份证换领: ["户口簿"],
          居住证申领: ["居住证明", "就业证明"],
          户口迁移: ["户口簿", "不动产权证"],
          无犯罪记录证明: ["户口簿"],
          出入境证件办理: ["近期免冠照片"],
        },
      },
      {
        name: "民政局",
        look: [HeartHandshake, RED],
        items: {
          结婚登记: ["双方合影照片"],
          高龄津贴: ["户口簿", "银行卡"],
          最低生活保障: ["户口簿", "收入证明"],
          残疾人生活补贴: ["残疾人证"],
        },
      },
      {
        name: "人社局",
        look: [Users, TEAL],
        items: {
          社会保障卡申领: ["近期免冠照片"],
          失业保险金申领: ["解除劳动关系证明"],
          灵活就业参保登记: ["户口簿"],
          职业技能补贴: ["职业资格证书"],
        },
      },
      {
        name: "市场监管局",
        look: [Store, AMBER],
        items: {
          个体工商户设立登记: ["经营场所证明"],
          食品经营许可: ["营业执照", "健康证明"],
          营业执照补领: ["遗失声明"],
          个体工商户注销登记: ["营业执照"],
        },
      },
      {
        name: "税务局",
        look: [ReceiptText, GREEN],
        items: { 个人纳税记录开具: ["收入证明"], 契税申报: ["购房合同"], 发票代开: ["交易合同"] },
      },
      {
        name: "交通运输局",
        look: [CarFront, VIOLET],
        items: {
          ETC办理: ["机动车行驶证", "银行卡"],
          网约车驾驶员证: ["机动车驾驶证"],
          道路运输证换发: ["机动车行驶证"],
        },
      },
    ],
  },
  {
    name: "市民服务中心",
    sector: "government",
    look: [Building2, TEAL],
    units: [
      {
        name: "医疗保障局",
        look: [Stethoscope, RED],
        items: {
          异地就医备案: ["社会保障卡"],
          医疗费用报销: ["医疗票据", "出院小结"],
          居民医保参保登记: ["户口簿"],
        },
      },
      {
        name: "教育局",
        look: [GraduationCap, BLUE],
        items: {
          义务教育入学登记: ["户口簿", "居住证明"],
          教师资格认定: ["学历证书"],
          学生资助: ["在读证明"],
        },
      },
      {
        name: "住房公积金管理中心",
        look: [House, AMBER],
        items: {
          租房提取公积金: ["租赁合同"],
          公积金贷款: ["购房合同", "收入证明"],
          公积金账户转移: ["就业证明"],
        },
      },
      {
        name: "规划和自然资源局不动产登记中心",
        look: [MapPinned, GREEN],
        items: {
          不动产转移登记: ["购房合同", "完税证明"],
          不动产抵押登记: ["不动产权证"],
          不动产权证补发: ["遗失声明"],
        },
      },
    ],
  },
  {
    name: "自来水",
    sector: "convenience",
    look: [Droplets, BLUE],
    units: [
      {
        name: "供水营业厅",
        look: [Droplets, BLUE],
        items: { 用水开户: ["不动产权证"], 水表过户: ["不动产权证"], 阶梯水价人口核增: ["户口簿"] },
        units: [
          {
            name: "城东供水所",
            look: [MapPin, TEAL],
            items: { 水表校验: ["近期水费账单"], 水表移位: ["不动产权证"], 暂停用水: ["近期水费账单"] },
          },
          {
            name: "城西供水所",
            look: [MapPin, GREEN],
            items: { 水表更换: ["近期水费账单"], 恢复用水: ["不动产权证"], 水费代扣: ["银行卡"] },
          },
        ],
      },
      {
        name: "管网维修中心",
        look: [Wrench, AMBER],
        items: { 漏水检测: ["近期水费账单"], 户内管道改造: ["不动产权证"], 水质检测: ["居住证明"] },
      },
    ],
  },
  {
    name: "供电公司",
    sector: "convenience",
    look: [Zap, AMBER],
    units: [
      {
        name: "供电营业厅",
        look: [Zap, AMBER],
        items: { 居民用电新装: ["不动产权证"], 电表过户: ["不动产权证"], 峰谷电价开通: ["近期电费账单"] },
      },
      {
        name: "充电服务中心",
        look: [PlugZap, GREEN],
        items: { 充电桩报装: ["车位使用证明"], 充电桩增容: ["车位使用证明"], 充电桩过户: ["机动车行驶证"] },
      },
    ],
  },
  {
    name: "燃气公司",
    sector: "convenience",
    look: [Flame, RED],
    units: [
      {
        name: "燃气营业厅",
        look: [Flame, RED],
        items: { 燃气开户: ["不动产权证"], 燃气过户: ["不动产权证"], 燃气卡补办: ["近期燃气账单"] },
      },
      {
        name: "燃气安检中心",
        look: [ShieldCheck, TEAL],
        items: { 入户安全检查: ["居住证明"], 燃气管道改装: ["不动产权证"], 燃气报警器安装: ["居住证明"] },
      },
    ],
  },
  {
    name: "公交集团",
    sector: "convenience",
    look: [Bus, GREEN],
    units: [
      {
        name: "公交卡服务中心",
        look: [CreditCard, BLUE],
        items: { 敬老卡办理: ["近期免冠照片"], 学生卡办理: ["在读证明"], 公交卡挂失补办: ["购卡凭证"] },
      },
      {
        name: "乘客服务中心",
        look: [Bus, GREEN],
        items: { 失物认领: ["乘车凭证"], 定制公交开行: ["就业证明"], 乘车发票补开: ["乘车凭证"] },
      },
    ],
  },
  {
    name: "热力公司",
    sector: "convenience",
    look: [Heater, VIOLET],
    units: [
      {
        name: "供热营业厅",
        look: [Heater, VIOLET],
        items: { 供热开户: ["不动产权证"], 暂停供热: ["近期热费账单"], 恢复供热: ["近期热费账单"] },
      },
      {
        name: "供热维修中心",
        look: [Wrench, AMBER],
        items: { 入户测温: ["居住证明"], 暖气片改装: ["不动产权证"], 热量表校验: ["近期热费账单"] },
      },
    ],
  },
  {
    name: "广电网络有限公司",
    sector: "convenience",
    look: [Tv, TEAL],
    units: [
      {
        name: "有线电视营业厅",
        look: [Tv, TEAL],
        items: { 有线电视开户: ["居住证明"], 机顶盒更换: ["近期收视账单"], 有线电视迁移: ["居住证明"] },
      },
      {
        name: "宽带服务中心",
        look: [Wifi, BLUE],
        items: { 宽带新装: ["居住证明"], 宽带提速: ["近期宽带账单"], IPTV开通: ["近期宽带账单"] },
      },
    ],
  },
];
