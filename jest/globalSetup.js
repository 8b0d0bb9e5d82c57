// Tests run in the fake phone's time zone, so local wall-clock rules and formatted times agree.
module.exports = () => {
  process.env.TZ = 'Europe/Bucharest';
};
