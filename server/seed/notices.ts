/*
 * Inserts a few sample notices as message rows, each dated a number of days before the day of
 * seeding, at nine in the morning. Their content is HTML.
 */
import type { Database } from "../database.ts";
import { dayFromToday } from "../time.ts";

const NOTICES = [
  {
    daysAgo: 12,
    sender: "公安局",
    title: "关于防范电信网络诈骗的提醒",
    content: `<p>近期有不法分子冒充政务服务人员实施诈骗，请广大市民注意：</p>
      <ol><li>工作人员<strong>不会</strong>索要您的密码或短信验证码。</li>
      <li>不要点击来历不明的链接，不要向陌生账户转账。</li>
      <li>如有疑问，请拨打反诈专线 <strong style="color:#c62828">96110</strong>。</li></ol>`,
  },
  {
    daysAgo: 5,
    sender: "医疗保障局",
    title: "城乡居民医保参保登记开始办理",
    content: `<p>新一年度城乡居民基本医疗保险参保登记现已开始，<em>已参保人员无需重复登记</em>。</p>
      <p>首次参保请准备以下材料：</p><ul><li>居民身份证</li><li>户口簿</li></ul>
      <p>政策详情请见<a href="https://www.gov.cn/">中国政府网</a>。</p>`,
  },
  {
    daysAgo: 1,
    sender: "政务服务中心",
    title: "政务服务大厅办公时间调整通知",
    content: `<p>为方便市民办事，即日起大厅<strong>周末照常开放</strong>，各窗口办公时间如下：</p>
      <table><thead><tr><th>窗口</th><th>上午</th><th>下午</th></tr></thead><tbody>
      <tr><td>综合窗口</td><td>9:00-12:00</td><td>14:00-17:00</td></tr>
      <tr><td>自助服务区</td><td>8:00-12:00</td><td>12:00-20:00</td></tr></tbody></table>
      <p style="color:#1660c8">建议提前预约，减少现场等候。</p>`,
  },
];

export function seedNotices(db: Database) {
  // `daysAgo` is taken out because it only serves to compute `created`; what is left goes into the
  // row as it stands, so the other keys must be column names. With 5, `created` is
  // `dayFromToday(-5)` followed by 09:00:00.
  for (const { daysAgo, ...notice } of NOTICES) {
    db.insert("messages", { ...notice, created: `${dayFromToday(-daysAgo)} 09:00:00` });
  }
}
