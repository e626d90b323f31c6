// Every date rule is written in the phone's local time; pin one zone so results don't depend on the machine.
module.exports = async () => {
  process.env.TZ = 'Asia/Shanghai';
};
