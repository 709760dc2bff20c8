/** Texts and settings the shop manages: banners, content texts, notices, shop settings. */

export const banners = [
  { image: 'uploads/banner/春季品鉴会.png?w=750&h=300', url: 'https://example.com/wolan/tasting' },
  { image: 'uploads/banner/酱香典藏上市.png?w=750&h=300', url: 'https://example.com/wolan/collection' },
  { image: 'uploads/banner/会员积分翻倍.png?w=750&h=300', url: 'https://example.com/wolan/points' },
]

/** Single texts by number. */
export const texts: Record<number, { title: string; content: string }> = {
  33: { title: '沃岚酒业五月会员日：全场酱香酒满1000减100，积分兑换限时翻倍！', content: '<p>活动时间：5月18日至5月20日。</p>' },
  49: {
    title: '购买协议',
    content:
      '<h3>沃岚酒业购买协议</h3><p>一、会员在本商城购买商品，应确保所填收货信息真实有效。</p><p>二、酒类商品一经开封，非质量问题不予退换。</p><p>三、未满十八周岁者禁止购买酒类商品。</p><p>四、抢购商品按期结算，结算结果以系统记录为准。</p>',
  },
  51: {
    title: '提现须知',
    content:
      '<p>1. 每笔提现金额不低于100元，不高于50000元。</p><p>2. 提现申请将在1-3个工作日内审核到账，节假日顺延。</p><p>3. 请确保绑定的银行卡户名与实名认证姓名一致。</p>',
  },
  53: {
    title: '隐私政策',
    content:
      '<h3>沃岚酒业隐私政策</h3><p>我们仅为提供商品与服务之必要收集您的手机号、收货地址与实名信息，不会向第三方出售您的个人信息。</p><p>您可以在“设置”中查看、更正您的个人信息，或注销账户。</p>',
  },
  54: {
    title: '用户协议',
    content:
      '<h3>沃岚酒业用户协议</h3><p>欢迎注册成为沃岚酒业会员。注册即表示您已年满十八周岁，并同意遵守本协议及商城各项规则。</p><p>请妥善保管您的登录密码与支付密码，因个人保管不当造成的损失由您自行承担。</p>',
  },
}

/** Notices (category 14) and service answers (category 15). */
export const articles: Record<number, { id: number; title: string; content: string; createtime: number }[]> = {
  14: [
    {
      id: 61,
      title: '关于五一期间物流发货安排的通知',
      content: '<p>5月1日至5月5日期间订单将于5月6日起陆续发出。</p>',
      createtime: 1714118400,
    },
    { id: 62, title: '沃岚酱香典藏2024版正式上市', content: '<p>典藏2024版采用全新瓶型，即日起可在商城购买。</p>', createtime: 1713427200 },
    {
      id: 63,
      title: '谨防假冒：请认准沃岚官方商城',
      content: '<p>沃岚酒业从未授权任何个人以低价销售本公司产品，请通过官方商城购买。</p>',
      createtime: 1712217600,
    },
  ],
  15: [
    ['如何修改收货地址？', '在“个人中心-设置-设置收货地址”中可新增、编辑或删除收货地址。'],
    ['订单多久发货？', '付款后48小时内从仁怀仓发货，偏远地区时效略长。'],
    ['酒类商品可以退货吗？', '未开封且不影响二次销售的商品，签收七日内可申请退货。'],
    ['如何设置支付密码？', '在“设置-账户安全-支付密码”中通过短信验证码设置六位数字支付密码。'],
    ['积分有什么用？', '复购积分可用于积分商城兑换商品，也可按规则转换为余额。'],
    ['提现多久到账？', '提现申请审核通过后1-3个工作日到账。'],
    ['如何成为区域代理？', '请联系客服了解区域代理的申请条件与政策。'],
    ['忘记登录密码怎么办？', '在登录页点击“忘记密码”，通过手机短信验证码重置。'],
    ['发票如何开具？', '请在订单完成后联系客服，提供抬头与税号开具电子发票。'],
    ['抢购结算规则是什么？', '每期抢购结束后按期结算，奖励金额以“支持记录”中显示为准。'],
    ['消费券如何使用？', '兑换专区商品可使用消费券支付，结算时系统自动勾选。'],
    ['如何联系客服？', '拨打客服电话400-888-1688，服务时间9:00-21:00。'],
  ].map(([title, answer], i) => ({ id: 100 + i, title, content: `<p>${answer}</p>`, createtime: 1712000000 + i * 86400 })),
}

export const settings = {
  is_paypass: 1,
  is_wxopen: 1,
  is_yueopen: 1,
  is_aliopen: 0,
  is_openxianxia: 1,
  is_account_open: 1,
  is_use_diy: 0,
  commissionOpen: 1,
  member: { minmoney: '100', maxmoney: '50000', sign_reward: '1' },
  shop: {
    customer_mobile: '400-888-1688',
    download_image: 'uploads/app/下载沃岚酒业.png',
    bgInvitePicture: 'uploads/app/邀请海报背景.png?w=750&h=1334',
    cash_dec: '<p>提现金额100元起，1-3个工作日到账。</p><p>提现手续费按平台规则收取。</p>',
  },
  bankinfo: { account: '6217003100001234567', username: '贵州沃岚酒业有限公司', bankname: '中国建设银行仁怀支行' },
}
