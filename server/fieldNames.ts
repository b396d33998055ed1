/** The shopper's names of the fields they type, for a refusal of what they sent. */
const FIELD_NAMES: Record<string, string> = {
  Consignee: '收货人', Mobile: '手机号码', mobile: '手机号码', Phone: '手机号码', Telephone: '固定电话',
  Address: '详细地址', address: '公司地址', DeliverAddress: '收货地址', DeliverAddressDetail: '门牌号',
  Email: '邮箱', EmailName: '邮箱', Name: '姓名', name: '公司名称', NickName: '昵称', Number: '证件号码',
  Account: '账号', Pwd: '密码', ConfirmPwd: '确认密码', PassWord: '密码', Code: '验证码', SmsCode: '验证码',
  CardNo: '卡号', coupon_code: '兑换码', DeliveryInfo: '备注', Remark: '备注', remark: '备注',
  Title: '标题', Content: '内容', keyword: '搜索内容',
}

/** What the shopper can do about a field their request was refused for; a field they never typed gets a general text. */
export function fieldRefusal(field: string, problem: 'missing' | 'tooLong' | 'wrong', limit?: number): string {
  const name = FIELD_NAMES[field]
  if (!name) return '提交的信息有误，请返回重试'
  if (problem === 'missing') return `请填写${name}`
  return problem === 'tooLong' && limit !== undefined ? `${name}不能超过${limit}个字` : `${name}格式有误`
}
